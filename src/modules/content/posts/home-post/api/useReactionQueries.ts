import {
  useInfiniteQuery,
  useMutation,
  useQueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';

import { deleteFromApi, getFromApi, putFromApi } from '@/api/apiClient';
import { parseCommentsPage, parseLikesPage } from '../helpers/postRecords';
import type { CommentMedia } from './postTypes';
import {
  COMMENT_ROUTE_BY_TYPE,
  nextPostsPageParam,
  ReactionsApiRoutes,
  type LikeVerb,
  type ReactionItemTypeValue,
  type TypeCommentValue,
} from './postsApiRoutes';
import { postKeys } from './postKeys';
import { pathWithId } from './usePostQueries';

/**
 * The comments of a post, NFT or thread item, by the id's parameter name. With `observeOnly`
 * it reads what the comment list has loaded and asks for nothing itself.
 */
export function useGetComments(
  param: ReactionItemTypeValue,
  id: string,
  { observeOnly = false }: { observeOnly?: boolean } = {},
) {
  return useInfiniteQuery({
    queryKey: postKeys.comments(param, id),
    queryFn: async ({ pageParam }) =>
      parseCommentsPage(
        await getFromApi(ReactionsApiRoutes.COMMENTS, { page: pageParam, limit: 20, [param]: id }),
      ),
    initialPageParam: 0,
    getNextPageParam: (last, pages) => nextPostsPageParam(last, pages),
    staleTime: 0,
    gcTime: 0,
    enabled: !!id && !observeOnly,
  });
}

/**
 * The likers of an item (or the followers of a user, with "userid"); with `followers` set,
 * the users whom `id` follows.
 */
export function useGetLikes(
  param: ReactionItemTypeValue | undefined,
  id: string,
  followers?: boolean,
) {
  const route = followers ? ReactionsApiRoutes.LIKED : ReactionsApiRoutes.LIKES;
  const idParam = followers ? { userid: id } : param ? { [param]: id } : {};
  return useInfiniteQuery({
    queryKey: postKeys.likes(route, followers ? undefined : param, id),
    queryFn: async ({ pageParam }) =>
      parseLikesPage(await getFromApi(route, { page: pageParam, limit: 10, ...idParam })),
    initialPageParam: 0,
    getNextPageParam: (last, pages) => nextPostsPageParam(last, pages),
    staleTime: 0,
    gcTime: 0,
    enabled: !!id,
  });
}

export function useLikeComment() {
  return useMutation({
    mutationFn: ({ commentId, like }: { commentId: string; like: LikeVerb }) =>
      putFromApi(
        `${pathWithId(ReactionsApiRoutes.PUT_LIKE_OR_DISLIKE_COMMENT, commentId)}/${like}`,
      ),
  });
}

export type CommentBody = { content: string } | { media: CommentMedia };

/** Sends a text or GIF comment; the caller decides what success and failure do. */
export function useComment(
  itemId: string,
  kind: TypeCommentValue,
  options?: Omit<UseMutationOptions<unknown, Error, CommentBody>, 'mutationFn'>,
) {
  return useMutation({
    ...options,
    mutationFn: (body: CommentBody) =>
      putFromApi(pathWithId(COMMENT_ROUTE_BY_TYPE[kind], itemId), body),
  });
}

/** Deletes a comment of `parentId`; `postId` is the thread's post for a thread item's comment. */
export function useDeleteComment(parentId: string, kind: TypeCommentValue, postId?: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ commentId }: { commentId: string }) =>
      deleteFromApi(pathWithId(COMMENT_ROUTE_BY_TYPE[kind], parentId), { commentId }),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: postKeys.allComments() });
      if (postId) void queryClient.invalidateQueries({ queryKey: postKeys.post(postId) });
    },
  });
}
