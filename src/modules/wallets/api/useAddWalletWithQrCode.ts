/*
 * Sends the scanned address and signature straight to the verify route, with no nonce request or
 * wallet session, then refreshes the wallet list.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { catchAndDisplayApiError, postFromApi } from '../../../api/apiClient';
import { userWalletApiRoutes } from './userWalletApiRoutes';
import { invalidateWalletList } from './walletInvalidation';

/**
 * The signature may be absent and is passed on as it is; the server decides.
 */
export type QrWalletPayload = { signature?: string; address: string };

/** Attaches a wallet from the address and signature of a web-app QR code. */
export function useAddWalletWithQrCode() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ signature, address }: QrWalletPayload) =>
      postFromApi(userWalletApiRoutes.POST_VERIFY_WALLET, { signature, address }),
    onSuccess: () => invalidateWalletList(queryClient),
    onError: (error) => catchAndDisplayApiError(error),
  });
}
