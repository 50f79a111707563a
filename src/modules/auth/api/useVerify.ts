import { useMutation } from '@tanstack/react-query';

import { catchAndDisplayApiError, postFromApi } from '../../../api/apiClient';
import { useStoreDispatch } from '../../../store/hooks';
import { setTokens } from '../../../store/slices/userSlice';
import type { AuthTokensResponse, VerifyVariables } from './authApiRoutes';
import { ApiAuthRoutes } from './authApiRoutes';

/** Body of "verify": a missing signature stays out of the request. */
export function verifyBody({ signature, address }: VerifyVariables) {
  return signature === undefined ? { address } : { signature, address };
}

/** "verify" with a ready-made signature (read from a QR code); stores the tokens on success. */
export function useVerify() {
  const dispatch = useStoreDispatch();
  return useMutation({
    mutationFn: (variables: VerifyVariables) =>
      postFromApi<AuthTokensResponse>(ApiAuthRoutes.VERIFY, verifyBody(variables)),
    onSuccess: (reply) => {
      dispatch(setTokens({ token: reply.data.token, refreshToken: reply.data.refreshToken }));
    },
    onError: (error) => catchAndDisplayApiError(error, 'bottom'),
  });
}
