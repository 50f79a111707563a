import { useInfiniteQuery } from '@tanstack/react-query';

import { getFromApi } from '../../../api/apiClient';
import { ApiNftsRoutes, NFT_PAGE_LIMIT, userNftsKey } from './nftApiRoutes';
import type { NftPage } from './nftTypes';

export function nextNftPageParam(lastPage: NftPage | null | undefined, pages: unknown[]) {
  return lastPage && lastPage.countPage > pages.length ? pages.length : undefined;
}

/** The NFTs a user holds, 20 a page, optionally filtered by `term`. */
export function useGetNftsFromUser(userId: string | undefined, term?: string) {
  return useInfiniteQuery({
    queryKey: userNftsKey(userId ?? '', term),
    queryFn: ({ pageParam }) =>
      getFromApi(ApiNftsRoutes.GET_NFT_USER, {
        page: pageParam,
        limit: NFT_PAGE_LIMIT,
        userId,
        ...(term ? { query: term } : {}),
      }) as Promise<NftPage>,
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => nextNftPageParam(lastPage, pages),
    enabled: !!userId,
  });
}
