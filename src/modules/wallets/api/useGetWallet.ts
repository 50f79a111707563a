/*
 * Reads the account's wallet list through React Query, with `parseWalletList` shaping the reply
 * before it is cached.
 */
import { useQuery } from '@tanstack/react-query';
import type { UseQueryOptions } from '@tanstack/react-query';

import { getFromApi } from '../../../api/apiClient';
import { parseWalletList } from '../../../api/replyGuards';
import { userWalletApiRoutes } from './userWalletApiRoutes';
import { userWalletsKey } from './walletKeys';
import type { UserWallet } from './userWalletApiRoutes';

/**
 * The key and the fetcher are withheld because the caller's options are spread last and would
 * replace them.
 */
type Options = Omit<UseQueryOptions<UserWallet[]>, 'queryKey' | 'queryFn'>;

/** The wallets attached to the account; a reply without `datas` is an empty list. */
export function useGetWallet(options?: Options) {
  return useQuery({
    queryKey: userWalletsKey(),
    // React Query aborts this signal when it cancels the query.
    queryFn: async ({ signal }) =>
      parseWalletList<UserWallet>(
        await getFromApi(userWalletApiRoutes.GET_LIST_WALLET, undefined, { signal }),
      ),
    ...options,
  });
}
