/*
 * Marks cached queries stale after a wallet change, so that those in use refetch: one helper
 * covers data derived from the wallets, the other the list itself.
 */
import type { QueryClient } from '@tanstack/react-query';

import { postKeys } from '../../content/posts/home-post/api/postKeys';
import { userNftsPrefix } from '../../nft/api/nftKeys';
import { userWalletsKey } from './walletKeys';

/** Feeds and own NFT lists depend on the account's wallets. */
export async function invalidateWalletHoldings(queryClient: QueryClient, userId: string) {
  // Neither invalidation waits for the other to finish.
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: postKeys.allPosts() }),
    queryClient.invalidateQueries({ queryKey: userNftsPrefix(userId) }),
  ]);
}

export const invalidateWalletList = (queryClient: QueryClient) =>
  queryClient.invalidateQueries({ queryKey: userWalletsKey() });
