/*
 * Signs a user in with a wallet in two server steps with a signature between them. The outer
 * mutation fetches a nonce, and its success callback has the wallet sign it, sends the signature
 * to the nested verify mutation and hands the tokens to the session. Each attempt opens with
 * beginSignIn and must end in either acceptTokens or abandonSignIn, which is why every failing
 * branch calls the latter.
 */
import { useMutation } from '@tanstack/react-query';

import { catchAndDisplayApiError, isRequestError, postFromApi } from '../../../api/apiClient';
import { parseAuthNonce, parseAuthTokens } from '../../../api/replyGuards';
import { analytics } from '../../../platform/analytics';
import { useWalletConnection } from '../../../platform/wallet/walletStore';
import { useStoreDispatch } from '../../../store/hooks';
import { toggleNotAuthorizedSigninModal } from '../../../store/slices/modalsSlice';
import { abandonSignIn, acceptTokens, beginSignIn } from '../../../session/session';
import { nonceToPersonalSignMessage, signingChain } from '../helpers/personalSignMessage';
import type { VerifyVariables } from './authApiRoutes';
import { ApiAuthRoutes, DEFAULT_SIGNING_CHAIN } from './authApiRoutes';
import { verifyBody } from './useVerify';

export const AUTH_MUTATION_KEY = ['Authentification'] as const;

/**
 * Wallet sign-in: "auth" for a nonce, personal_sign of it in the wallet app, then "verify".
 * The mutation's own status is that of the "auth" step.
 */
export function UseAuth() {
  const dispatch = useStoreDispatch();
  const { address, provider } = useWalletConnection();
  const chainId = signingChain(provider?.session?.chains, DEFAULT_SIGNING_CHAIN);

  const verify = useMutation({
    mutationFn: async (variables: VerifyVariables) =>
      parseAuthTokens((await postFromApi(ApiAuthRoutes.VERIFY, verifyBody(variables))).data),
  });

  return useMutation({
    mutationKey: AUTH_MUTATION_KEY,
    mutationFn: async () => {
      // Comes before the request, so the session knows of the attempt while the nonce is still on
      // its way.
      beginSignIn();
      return parseAuthNonce((await postFromApi(ApiAuthRoutes.AUTH, { address })).data);
    },
    // TanStack Query awaits this callback, so the mutation stays pending while the wallet is open.
    // Errors are caught inside it; one that escaped would also run onError.
    onSuccess: async ({ nonce }) => {
      // Without a provider or an address nothing can be signed, so the attempt ends with no
      // message.
      if (!provider || !address) {
        abandonSignIn();
        return;
      }
      const message = nonceToPersonalSignMessage(nonce);
      try {
        // personal_sign takes the message first and the address second.
        const signature = await provider.request<string>(
          { method: 'personal_sign', params: [message, address] },
          chainId,
        );
        // Tokens are accepted only after verify has answered and parseAuthTokens has passed the
        // reply; a failure in either goes to the catch below.
        acceptTokens(await verify.mutateAsync({ signature, address }));
        // Analytics never blocks or fails a sign-in.
        Promise.resolve()
          .then(() => analytics.setUserID(address))
          .catch(() => {});
      } catch (error) {
        // Refused in the wallet or refused by "verify": the session stays, the user is told.
        abandonSignIn();
        catchAndDisplayApiError(error, 'bottom');
      }
    },
    // Handles failures of the nonce step. A 401 opens the not-authorized modal instead of a toast.
    onError: (error) => {
      abandonSignIn();
      if (isRequestError(error) && error.response?.status === 401) {
        // The error body is unchecked, so its message is used only if it is a string; otherwise
        // the modal gets an empty one.
        const data = error.response.data as { message?: unknown } | undefined;
        dispatch(
          toggleNotAuthorizedSigninModal({
            showModal: true,
            message: typeof data?.message === 'string' ? data.message : '',
          }),
        );
        return;
      }
      catchAndDisplayApiError(error, 'bottom');
    },
  });
}
