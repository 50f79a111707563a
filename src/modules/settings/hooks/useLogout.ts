import { useCallback } from 'react';

import { endSession } from '../../../session/session';

/**
 * The one way out of the signed-in state. Sends nothing to the REST server: the session clears
 * the account's local state first, then ends the socket and the wallet session by itself.
 */
export function useLogout() {
  const logout = useCallback(async (onDone?: () => void) => {
    onDone?.();
    await endSession();
  }, []);

  return { logout };
}
