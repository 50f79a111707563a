import { useInfiniteQuery } from '@tanstack/react-query';

import { getFromApi } from '../../../../../api/apiClient';
import { nextPostsPageParam, POSTS_API_ROUTES, userPostsKey } from './postsApiRoutes';

export type UserPostsPage = { posts: Record<string, unknown>[]; countPage: number };

/** One user's posts, 10 a page; nothing is asked before the id is known. */
export function useGetPostsFromUser(userId: string | undefined) {
  return useInfiniteQuery({
    queryKey: userPostsKey(userId ?? ''),
    queryFn: ({ pageParam }) =>
      getFromApi(POSTS_API_ROUTES.GET_POSTS_USER, {
        page: pageParam,
        userId,
        limit: 10,
      }) as Promise<UserPostsPage>,
    initialPageParam: 0,
    getNextPageParam: (last, pages) => nextPostsPageParam(last, pages),
    enabled: !!userId,
  });
}
