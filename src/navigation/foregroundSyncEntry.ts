import { useEffect } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { useSyncUser } from '../modules/auth/api/useProfileActions';

/** Asks the server to resync the user's wallets each time the app comes back to the foreground. */
export function useOnForegroundInit(): void {
  // Stable for the life of the hook, so the subscription is made once.
  const { mutate: syncUser } = useSyncUser();

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        // Background work: its reply and failure are not shown.
        syncUser(undefined, { onError: () => undefined });
      }
      previous = next;
    });
    return () => subscription.remove();
  }, [syncUser]);
}
