/*
 * Loads the signed-in user's block list page by page, 20 entries at a time.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { getFromApi } from '@/api/apiClient';
import { nextPostsPageParam, ReactionsApiRoutes } from './postsApiRoutes';
import { blocksKey } from './postKeys';

export type BlockRecord = {
  id: string;
  blocked: { id: string; username: string; profileImage?: string; role?: number[] | null };
};
export type BlocksPage = { blocks: BlockRecord[]; countPage: number };

/** The accounts the signed-in user blocked; fetched anew by every screen that shows them. */
export function useGetBlocks() {
  // With gcTime 0 the pages are dropped once the last screen using them unmounts, so the next one
  // starts again from page 0.
  return useInfiniteQuery({
    queryKey: blocksKey(),
    queryFn: ({ pageParam }) =>
      getFromApi(ReactionsApiRoutes.BLOCKS, { page: pageParam, limit: 20 }) as Promise<BlocksPage>,
    initialPageParam: 0,
    // With countPage 2, one loaded page gives 1 as the next page; two give undefined, which ends
    // the paging.
    getNextPageParam: (last, pages) => nextPostsPageParam(last, pages),
    staleTime: 0,
    gcTime: 0,
  });
}
