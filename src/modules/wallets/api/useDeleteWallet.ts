/*
 * Detaches one wallet on the server, then refreshes the wallet list and the holdings kept for the
 * signed-in user.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { catchAndDisplayApiError, putFromApi } from '../../../api/apiClient';
import { useStoreSelector } from '../../../store/hooks';
import { userInfoSelector } from '../../../store/slices/userSlice';
import { userWalletApiRoutes } from './userWalletApiRoutes';
import { invalidateWalletHoldings, invalidateWalletList } from './walletInvalidation';

/** Unlinks the attached wallet of `address`; retried once. */
export function useDeleteWallet(address: string) {
  const queryClient = useQueryClient();
  const { id } = useStoreSelector(userInfoSelector);
  return useMutation({
    mutationFn: () => putFromApi(userWalletApiRoutes.PUT_DETACH_WALLET, { address }),
    retry: 1,
    onSuccess: async () => {
      // Awaited, so the mutation stays pending until both refreshes settle and a button tied to it
      // stays busy.
      await Promise.all([
        invalidateWalletList(queryClient),
        invalidateWalletHoldings(queryClient, id),
      ]);
    },
    // Reached only when the retry has failed too, so one unlink shows one error.
    onError: (error) => catchAndDisplayApiError(error, 'bottom'),
  });
}
