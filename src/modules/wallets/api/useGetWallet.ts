import { useQuery } from '@tanstack/react-query';
import type { UseQueryOptions } from '@tanstack/react-query';

import { getFromApi } from '../../../api/apiClient';
import { userWalletApiRoutes, userWalletsKey } from './userWalletApiRoutes';
import type { UserWallet } from './userWalletApiRoutes';

type Options = Omit<UseQueryOptions<UserWallet[]>, 'queryKey' | 'queryFn'>;

/** The wallets attached to the account; a reply without `datas` is an empty list. */
export function useGetWallet(options?: Options) {
  return useQuery({
    queryKey: userWalletsKey(),
    queryFn: async () => {
      const body = (await getFromApi(userWalletApiRoutes.GET_LIST_WALLET)) as {
        datas?: UserWallet[] | null;
      } | null;
      return body?.datas ?? [];
    },
    ...options,
  });
}
