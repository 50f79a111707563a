/*
 * Loads the viewer's brova preferences page by page, reading a malformed reply as an empty last
 * page.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { getFromApi } from '../../../api/apiClient';
import { BROVA_PAGE_LIMIT, BrovasApiRoutes, nextBrovaPage } from './brovasApiRoutes';
import { brovaKeys } from './brovaKeys';
import { parseBrovasPage } from './parseBrovas';

/** The viewer's brovas with their order and visibility. */
export function useGetBrovasPreferences() {
  // This key lies outside brovaKeys.all, so invalidating the brova lists does not refetch it.
  return useInfiniteQuery({
    queryKey: brovaKeys.preferences,
    queryFn: async ({ pageParam }) =>
      parseBrovasPage(
        await getFromApi(BrovasApiRoutes.BROVA_USER_PREFERENCES, {
          page: pageParam,
          limit: BROVA_PAGE_LIMIT,
        }),
      ),
    initialPageParam: 0,
    // Pages count from 0: with two loaded and a countPage of 3, the next is 2.
    getNextPageParam: (lastPage, pages) => nextBrovaPage(lastPage, pages),
  });
}
