/*
 * Fetches a ranking as an infinite query. The arguments that build the cache key also choose the
 * route and the request parameters, and parseRankingPage checks the reply before it is cached.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { getFromApi } from '../../../api/apiClient';
import { RANKING_PAGE_LIMIT, rankingRoute } from './rankingApiRoutes';
import { rankingKey } from './rankingKeys';
import type { ItemTypeRankingValue } from './rankingApiRoutes';
import { nextPageParam, parseRankingPage } from './rankingTypes';

/** One ranking, page by page: global without an address, a brova's holders with one. */
export function useGetRanking(type: ItemTypeRankingValue, address?: string, isTop?: boolean) {
  return useInfiniteQuery({
    queryKey: rankingKey(type, address, isTop),
    // Pages count from 0, so the number of loaded pages is the next index: with countPage 3, pages
    // 0, 1 and 2 are requested.
    queryFn: async ({ pageParam }) =>
      parseRankingPage(
        await getFromApi(rankingRoute(address), {
          page: pageParam,
          type,
          address: address || undefined,
          limit: RANKING_PAGE_LIMIT,
          isTop: isTop ?? false,
        }),
      ),
    initialPageParam: 0,
    getNextPageParam: nextPageParam,
  });
}
