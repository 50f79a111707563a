/*
 * Pages through the posts of one user, passing each reply through parsePostsPage before it is
 * cached.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { getFromApi } from '@/api/apiClient';
import { parsePostsPage } from '../helpers/postRecords';
import type { PostsPage } from './postTypes';
import { nextPostsPageParam, POSTS_API_ROUTES } from './postsApiRoutes';
import { userPostsKey } from './postKeys';

export type UserPostsPage = PostsPage;

/** One user's posts, 10 a page; nothing is asked before the id is known. */
export function useGetPostsFromUser(userId: string | undefined) {
  // Without an id the key ends in an empty string, but the query is disabled, so that entry is not
  // fetched on mount.
  return useInfiniteQuery({
    queryKey: userPostsKey(userId ?? ''),
    queryFn: async ({ pageParam }): Promise<UserPostsPage> =>
      parsePostsPage(
        await getFromApi(POSTS_API_ROUTES.GET_POSTS_USER, { page: pageParam, userId, limit: 10 }),
      ),
    initialPageParam: 0,
    // Pages count from 0, so the number already loaded is the next index: after pages 0 and 1 it
    // asks for 2, provided countPage is above 2.
    getNextPageParam: (last, pages) => nextPostsPageParam(last, pages),
    enabled: !!userId,
  });
}
