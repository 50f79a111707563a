/*
 * Loads a user's NFTs as an infinite query and holds the paging rule that the brova list shares.
 * Pages are numbered from 0, so the count of loaded pages is also the number of the next one.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { getFromApi } from '../../../api/apiClient';
import { ApiNftsRoutes, NFT_PAGE_LIMIT, nftQueryParam } from './nftApiRoutes';
import { userNftsKey } from './nftKeys';
import type { NftPage } from './nftTypes';
import { parseNftPage } from './parseNfts';

export function nextNftPageParam(lastPage: NftPage | null | undefined, pages: unknown[]) {
  // With countPage 3, two loaded pages ask for page 2 and three give undefined, which ends the
  // list.
  return lastPage && lastPage.countPage > pages.length ? pages.length : undefined;
}

/** The NFTs a user holds, 20 a page, optionally filtered by `term`. */
export function useGetNftsFromUser(userId: string | undefined, term?: string) {
  return useInfiniteQuery({
    queryKey: userNftsKey(userId ?? '', term),
    queryFn: async ({ pageParam }) =>
      parseNftPage(
        await getFromApi(ApiNftsRoutes.GET_NFT_USER, {
          page: pageParam,
          limit: NFT_PAGE_LIMIT,
          userId,
          ...nftQueryParam(term),
        }),
      ),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => nextNftPageParam(lastPage, pages),
    enabled: !!userId,
  });
}
