import { useMutation } from '@tanstack/react-query';

import { catchAndDisplayApiError, postFromApi } from '../../../api/apiClient';
import { parseAuthTokens } from '../../../api/replyGuards';
import { abandonSignIn, acceptTokens, beginSignIn } from '../../../session/session';
import type { VerifyVariables } from './authApiRoutes';
import { ApiAuthRoutes } from './authApiRoutes';

/** Body of "verify": a missing signature stays out of the request. */
export function verifyBody({ signature, address }: VerifyVariables) {
  return signature === undefined ? { address } : { signature, address };
}

/** "verify" with a ready-made signature (read from a QR code); stores the tokens on success. */
export function useVerify() {
  return useMutation({
    mutationFn: async (variables: VerifyVariables) => {
      beginSignIn();
      return parseAuthTokens((await postFromApi(ApiAuthRoutes.VERIFY, verifyBody(variables))).data);
    },
    onSuccess: (tokens) => acceptTokens(tokens),
    onError: (error) => {
      abandonSignIn();
      catchAndDisplayApiError(error, 'bottom');
    },
  });
}
