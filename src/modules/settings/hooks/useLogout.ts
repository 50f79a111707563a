import { useCallback } from 'react';

import { endSession } from '../../../session/session';
import { unregisterPushToken } from '../../notifications/providers/pushTokenRegistration';

/**
 * The one way out of the signed-in state. Only the push token is cleared on the server (while
 * the session still holds its token, and never waiting long); the session then clears the
 * account's local state first, and ends the socket and the wallet session by itself.
 */
export function useLogout() {
  const logout = useCallback(async (onDone?: () => void) => {
    onDone?.();
    await unregisterPushToken();
    await endSession();
  }, []);

  return { logout };
}
