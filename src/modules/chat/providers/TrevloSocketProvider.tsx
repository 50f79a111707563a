import { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import { getSocketSnapshot, subscribeSocket } from '../../../session/socket';
import { TrevloSocketContext } from '../socket/trevloSocketContext';

/**
 * Hands the signed-in user's messaging client and its connected flag to the tree. The client
 * itself lives in the session: it is made at sign-in, keeps its connection across token
 * refreshes and is closed when the session ends.
 */
export function TrevloSocketProvider({ children }: { children: ReactNode }) {
  const value = useSyncExternalStore(subscribeSocket, getSocketSnapshot, getSocketSnapshot);
  return <TrevloSocketContext.Provider value={value}>{children}</TrevloSocketContext.Provider>;
}
