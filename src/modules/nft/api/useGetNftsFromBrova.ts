import { useInfiniteQuery } from '@tanstack/react-query';

import { getFromApi } from '../../../api/apiClient';
import { ApiNftsRoutes, NFT_PAGE_LIMIT, nftQueryParam } from './nftApiRoutes';
import { brovaNftsKey } from './nftKeys';
import type { NftPage } from './nftTypes';
import { parseNftPage } from './parseNfts';
import { nextNftPageParam } from './useGetNftsFromUser';

/**
 * The NFTs of one brova, 20 a page. Before the brova is known (empty address) nothing is sent
 * and the list is one empty page with nothing after it.
 */
export function useGetNftsFromBrova(address: string, term?: string) {
  return useInfiniteQuery({
    queryKey: brovaNftsKey(address, term),
    queryFn: async ({ pageParam }): Promise<NftPage | null> => {
      if (address === '') return null;
      return parseNftPage(
        await getFromApi(ApiNftsRoutes.GET_NFT_BROVA, {
          page: pageParam,
          limit: NFT_PAGE_LIMIT,
          address,
          ...nftQueryParam(term),
        }),
      );
    },
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => nextNftPageParam(lastPage, pages),
  });
}

/** The NFTs of every loaded page, in order; a null page adds none. */
export const nftsOfPages = (pages: readonly (NftPage | null | undefined)[] | undefined) =>
  (pages ?? []).flatMap((page) => page?.items ?? []);
