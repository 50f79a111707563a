import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { catchAndDisplayApiError, postFromApi, putFromApi } from '../../../api/apiClient';
import { useStoreSelector } from '../../../store/hooks';
import { userInfoSelector } from '../../../store/slices/userSlice';
import { postKeys } from '../../content/posts/home-post/api/postKeys';
import { mutateDiscoverFollow } from '../../discover/api/mutateDiscoverFollow';
import { notificationKeys } from '../../notifications/api/notificationKeys';
import type { FollowVerb } from './userApiRoutes';
import { UserApiRoutes, userActionPath } from './userApiRoutes';
import { userKeys } from './userKeys';

/** Everything a follow or unfollow of `userId` may have changed, refetched side by side. */
function invalidateAfterFollow(queryClient: QueryClient, userId: string, ownId: string) {
  const keys: readonly (readonly unknown[])[] = [
    userKeys.info(userId),
    postKeys.allLiked(),
    postKeys.allLikers(),
    userKeys.info(ownId),
    notificationKeys.list(),
    postKeys.allReposters(),
    postKeys.userPosts(userId),
  ];
  return Promise.all(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
}

function undoFollow(queryClient: QueryClient, error: unknown, verb: FollowVerb, userId: string) {
  catchAndDisplayApiError(error, 'bottom');
  mutateDiscoverFollow(queryClient, verb === 'likes' ? 'unlike' : 'likes', userId);
}

/** Follows ("likes") or unfollows ("unlike") a user, patching the discover list at once. */
export function useLikeProfileUser(userId: string) {
  const queryClient = useQueryClient();
  const { id: ownId } = useStoreSelector(userInfoSelector);
  return useMutation({
    mutationFn: (verb: FollowVerb) => putFromApi(userActionPath(userId, verb)),
    onMutate: (verb) => mutateDiscoverFollow(queryClient, verb, userId),
    onSuccess: () => invalidateAfterFollow(queryClient, userId, ownId),
    onError: (error, verb) => undoFollow(queryClient, error, verb, userId),
  });
}

/**
 * The follow of any user, for screens that show many follow buttons: the sender the kit's
 * `FollowBtn` is given. Each call is its own request, as with `useLikeProfileUser`.
 */
export function useFollowUser(): (userId: string, verb: FollowVerb) => Promise<unknown> {
  const queryClient = useQueryClient();
  const { id: ownId } = useStoreSelector(userInfoSelector);
  const { mutateAsync } = useMutation({
    mutationFn: ({ userId, verb }: { userId: string; verb: FollowVerb }) =>
      putFromApi(userActionPath(userId, verb)),
    onMutate: ({ userId, verb }) => mutateDiscoverFollow(queryClient, verb, userId),
    onSuccess: (_reply, { userId }) => invalidateAfterFollow(queryClient, userId, ownId),
    onError: (error, { userId, verb }) => undoFollow(queryClient, error, verb, userId),
  });
  return useCallback((userId, verb) => mutateAsync({ userId, verb }), [mutateAsync]);
}

function useBlockAction(userId: string, action: 'block' | 'unblock') {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => putFromApi(userActionPath(userId, action)),
    onSuccess: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: postKeys.blocks() }),
        queryClient.invalidateQueries({ queryKey: postKeys.userPosts(userId) }),
      ]);
    },
    onError: (error) => catchAndDisplayApiError(error, 'bottom'),
  });
}

export function useBlockProfileUser(userId: string) {
  return useBlockAction(userId, 'block');
}

export function useUnblockProfileUser(userId: string) {
  return useBlockAction(userId, 'unblock');
}

/** Asks the server to deactivate the account; the caller reads `success`. */
export function useDeleteProfile() {
  return useMutation({
    mutationKey: [UserApiRoutes.USER_DELETE_PROFILE],
    mutationFn: () => putFromApi<{ success: boolean }>(UserApiRoutes.USER_DELETE_PROFILE, {}),
  });
}

/** Asks the server to read the user's wallets again; the reply is not read. */
export function useSyncUser() {
  return useMutation({
    mutationKey: [UserApiRoutes.USER_POST_SYNC],
    mutationFn: () => postFromApi(UserApiRoutes.USER_POST_SYNC),
  });
}
