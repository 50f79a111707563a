import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

/**
 * Draws `children` once the stored state is back. When it is back before the first render (it
 * usually is: the browser's storage answers at once), they come in that render itself: the
 * library's gate always renders empty first and fills in from a synchronous update, which
 * makes the whole first screen, and every effect it starts, one task the browser cannot draw in.
 */
export function PersistedStateGate({
  persistor,
  children,
}: {
  persistor: Persistor;
  children: ReactNode;
}) {
  const restored = useSyncExternalStore(persistor.subscribe, () => isRestored(persistor));
  return restored ? children : null;
}

const isRestored = (persistor: Persistor) => persistor.getState().bootstrapped;
