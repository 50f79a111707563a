import type { QueryClient } from '@tanstack/react-query';

import { userNftsPrefix } from '../../nft/api/nftApiRoutes';
import { userWalletsKey } from './userWalletApiRoutes';

/** Feeds and own NFT lists depend on the account's wallets. */
export async function invalidateWalletHoldings(queryClient: QueryClient, userId: string) {
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: ['api/posts'] }),
    queryClient.invalidateQueries({ queryKey: userNftsPrefix(userId) }),
  ]);
}

export const invalidateWalletList = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: userWalletsKey() });
