import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { useSyncUser } from '../../auth/api/useProfileActions';

/** Asks the server to resync the user's wallets each time the app comes back to the foreground. */
export function useOnForegroundInit(): void {
  const { mutate } = useSyncUser();
  const syncRef = useRef(mutate);
  syncRef.current = mutate;

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        // Background work: its reply and failure are not shown.
        syncRef.current(undefined, { onError: () => undefined });
      }
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}
