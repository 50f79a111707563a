import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { secureTokens } from '../../../platform/secureTokens';
import { disconnectWallet } from '../../../platform/wallet/walletStore';
import { useStoreDispatch } from '../../../store/hooks';
import { useTrevloSocket } from '../../chat/providers/useTrevloSocket';
import { unregisterPushToken } from '../../notifications/providers/pushTokenRegistration';
import { setWalletAttachRequested } from '../../wallets/hooks/walletAttachIntent';
import { flushPersistedState, resetAccountState } from './resetAccountState';

/** The one way out of the signed-in state. Only the push token is cleared on the server. */
export function useLogout() {
  const dispatch = useStoreDispatch();
  const queryClient = useQueryClient();
  const { socket } = useTrevloSocket();

  const logout = useCallback(
    async (onDone?: () => void) => {
      // While the session still holds its token: the server must forget this device first.
      await unregisterPushToken();
      try {
        await disconnectWallet();
      } catch {
        // Signing out goes on without the wallet app.
      }
      onDone?.();
      socket?.disconnect();
      setWalletAttachRequested(false);
      resetAccountState(dispatch);
      // Dropped, not refetched: a refetch now would go out without a token.
      await queryClient.cancelQueries();
      queryClient.clear();
      try {
        await secureTokens.remove();
      } catch {
        // The store no longer holds the tokens; the entry is rewritten at the next sign-in.
      }
      await flushPersistedState(dispatch);
    },
    [dispatch, queryClient, socket],
  );

  return { logout };
}
