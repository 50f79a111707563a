/*
 * Attaches a connected wallet in three steps: ask the server for a nonce, have the wallet sign it,
 * send the signature back. Each step needs the result of the one before and stops the flow when it
 * fails.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { catchAndDisplayApiError, postFromApi } from '../../../api/apiClient';
import { useWalletConnection } from '../../../platform/wallet/walletStore';
import { showFailureMessageToast, showFailureWalletToast } from '../../app/toasts/feedbackToasts';
import { nonceToPersonalSignMessage, signingChain } from '../../auth/helpers/personalSignMessage';
import { setWalletAttachRequested } from '../hooks/walletAttachIntent';
import { WALLET_ALREADY_MAIN_MESSAGE, userWalletApiRoutes } from './userWalletApiRoutes';
import { invalidateWalletList } from './walletInvalidation';

type ApiError = { response?: { data?: { message?: unknown } } };

const serverMessage = (error: unknown) => (error as ApiError)?.response?.data?.message;

/** Attaches the wallet connected in the wallet-connection session to the account. */
export function useConnectWallet() {
  const queryClient = useQueryClient();
  const { address, provider } = useWalletConnection();

  return useMutation({
    // Failures are caught and shown in here, so the mutation still ends as a success; callers
    // cannot take that as proof of an attach.
    mutationFn: async () => {
      if (!address) return;
      const walletType = provider?.session?.peerName;
      // Withdraws the attach request, then disconnects; a failing disconnect is ignored, as the
      // outcome is already settled.
      const endSession = async () => {
        setWalletAttachRequested(false);
        await provider?.disconnect().catch(() => undefined);
      };

      let nonce: string;
      try {
        const reply = await postFromApi<{ nonce: string }>(userWalletApiRoutes.POST_AUTH_WALLET, {
          address,
          walletType,
        });
        nonce = reply.data.nonce;
      } catch (error) {
        // This one refusal has its own toast; other errors go through the general display.
        if (serverMessage(error) === WALLET_ALREADY_MAIN_MESSAGE) showFailureWalletToast();
        else catchAndDisplayApiError(error, 'bottom');
        await endSession();
        return;
      }
      if (!provider) return;

      let signature: string;
      try {
        signature = await provider.request<string>(
          { method: 'personal_sign', params: [nonceToPersonalSignMessage(nonce), address] },
          signingChain(provider.session?.chains, 'eip155:1'),
        );
      } catch {
        // The session stays: "Add a new wallet" ends it before trying again.
        showFailureMessageToast('bottom', '');
        return;
      }

      try {
        await postFromApi(userWalletApiRoutes.POST_VERIFY_WALLET, { signature, address });
        await invalidateWalletList(queryClient);
      } catch (error) {
        catchAndDisplayApiError(error, 'bottom');
      } finally {
        // Runs after success and refusal alike.
        await endSession();
      }
    },
  });
}
