/*
 * React Query hooks that read one post, one thread item with its siblings, or the paged reposters
 * of a post. They build the URL with pathWithId, fetch it through getFromApi and hand the raw
 * answer to a parser, so components receive parsed records. The cache keys come from postKeys, and
 * an empty id keeps a hook from fetching.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { getFromApi } from '@/api/apiClient';
import {
  parsePostWithThreads,
  parseRepostsPage,
  parseThreadWithSiblings,
} from '../helpers/postRecords';
import { nextPostsPageParam, POSTS_API_ROUTES } from './postsApiRoutes';
import { postKeys } from './postKeys';

/**
 * Encoding keeps the id inside one path segment: an id of "a/b" ends the route as "a%2Fb".
 */
export const pathWithId = (route: string, id: string) => `${route}/${encodeURIComponent(id)}`;

/** One post with its thread items. */
export function useGetPostFromId(id: string) {
  return useQuery({
    queryKey: postKeys.post(id),
    queryFn: async () =>
      parsePostWithThreads(await getFromApi(pathWithId(POSTS_API_ROUTES.GET_POST_FROM_ID, id))),
    enabled: !!id,
  });
}

/** One thread item with the other items of its post. */
export function useGetThreadFromId(id: string) {
  return useQuery({
    queryKey: postKeys.thread(id),
    queryFn: async () =>
      parseThreadWithSiblings(
        await getFromApi(pathWithId(POSTS_API_ROUTES.GET_THREAD_FROM_ID, id)),
      ),
    enabled: !!id,
  });
}

/** Who reposted a post; fetched anew every time it shows. */
export function useGetRepostsUsers(postId: string) {
  return useInfiniteQuery({
    queryKey: postKeys.reposters(postId),
    queryFn: async ({ pageParam }) =>
      parseRepostsPage(
        await getFromApi(pathWithId(POSTS_API_ROUTES.REPOST_POST, postId), { page: pageParam }),
      ),
    initialPageParam: 0,
    getNextPageParam: (last, pages) => nextPostsPageParam(last, pages),
    staleTime: 0,
    gcTime: 0,
    enabled: !!postId,
  });
}
