/*
 * Hooks that send the user's writes on posts and threads, then bring the query cache and the open
 * menus into line. Each wraps one mutation: the request goes out first, and cache, store and
 * navigation change only once it succeeds. Most refetches are started without being awaited, so
 * menus and screens close without waiting for them. The add and delete hooks take the user id and
 * selected brova from the store to decide which cached lists to refresh.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useContext } from 'react';

import { catchAndDisplayApiError, deleteFromApi, postFromApi, putFromApi } from '@/api/apiClient';
import { goBack, getCurrentRoute, navigate } from '@/navigation/navigationRef';
import { useStoreDispatch, useStoreSelector } from '@/store/hooks';
import {
  initialThreadMoreModal,
  togglePostMoreModal,
  toggleThreadMoreModal,
} from '@/store/slices/modalsSlice';
import { userInfoSelector } from '@/store/slices/userSlice';
import { userKeys } from '../../../../auth/api/userKeys';
import {
  showReportPostToast,
  showSuccessDeletedToast,
} from '../../../../app/toasts/feedbackToasts';
import { getSelectedBrovaStoreSelector } from '../../../../brovas/store/brovasSlice';
import { resetCurrentPost } from '../../add-post/store/addPostSlice';
import { removePostEverywhere } from './postCache';
import {
  invalideAfterDeletePost,
  invalideAfterThreadAction,
  invalideAllPosts,
} from './postInvalidation';
import { POSTS_API_ROUTES, type LikeVerb } from './postsApiRoutes';
import { postKeys } from './postKeys';
import { pathWithId } from './usePostQueries';

/** The name of the screen that hosts the caller, when it is inside one. */
export function useHostRouteName(): string | undefined {
  // Reads the context directly because useRoute throws outside a screen, whereas this gives
  // undefined there.
  return useContext(NavigationRouteContext)?.name;
}

const useOwnId = () => useStoreSelector(userInfoSelector).id;

/** Publishes a post; the composer stays open with its content when it fails. */
export function useAddPost() {
  const queryClient = useQueryClient();
  const dispatch = useStoreDispatch();
  const ownId = useOwnId();
  const selectedBrova = useStoreSelector(getSelectedBrovaStoreSelector);
  return useMutation({
    mutationFn: (body: unknown) => postFromApi(POSTS_API_ROUTES.POST_ADD_POST, body),
    onError: (error) => catchAndDisplayApiError(error, 'top'),
    // Nothing is returned from here, so the mutation does not stay pending until the refetches
    // finish. The draft is cleared only on this path, which is what keeps it after a failure.
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: postKeys.userPosts(ownId) });
      void queryClient.invalidateQueries({ queryKey: userKeys.info(ownId) });
      // When the selected address is the null address, this also refetches the general feed, whose
      // key starts with another route.
      void invalideAllPosts(queryClient, selectedBrova?.address);
      dispatch(resetCurrentPost());
      goBack();
    },
  });
}

export function useDeletePostUser() {
  const queryClient = useQueryClient();
  const dispatch = useStoreDispatch();
  const ownId = useOwnId();
  const address = useStoreSelector(getSelectedBrovaStoreSelector)?.address;
  return useMutation({
    mutationFn: (postId: string) =>
      deleteFromApi(pathWithId(POSTS_API_ROUTES.GET_POST_FROM_ID, postId), {}),
    // The menu stays open, so the user can try again.
    onError: (error) => catchAndDisplayApiError(error, 'bottom'),
    onSuccess: (_reply, postId) => {
      // Removal comes first and is synchronous, so the post is gone before any refetch answers.
      // The invalidation after it covers the selected address, the general feed, the user's own
      // list and their record; cached lists of other brovas rely on the removal alone.
      removePostEverywhere(queryClient, postId);
      void invalideAfterDeletePost(queryClient, ownId, address);
      dispatch(togglePostMoreModal({ show: false }));
      showSuccessDeletedToast();
    },
  });
}

export type ReportPostArgs = { postId: string; reason: string };

/** `onReported` closes the menu the report came from. */
export function useReportPost(onReported?: () => void) {
  return useMutation({
    mutationFn: ({ postId, reason }: ReportPostArgs) =>
      putFromApi(pathWithId(POSTS_API_ROUTES.REPORT_POST_FROM_ID, postId), { reason }),
    // A failed report does not call onReported, so whatever the caller closes there stays open for
    // another try.
    onError: (error) => catchAndDisplayApiError(error, 'bottom'),
    onSuccess: () => {
      onReported?.();
      showReportPostToast();
    },
  });
}

/** "repost" reposts; any other kind undoes a repost. */
export function useRepostOrDepost(kind: string) {
  const queryClient = useQueryClient();
  const ownId = useOwnId();
  // The route is fixed by the kind given at render, not per call, and both routes take the same
  // body.
  const route = kind === 'repost' ? POSTS_API_ROUTES.REPOST_POST : POSTS_API_ROUTES.DEPOST_POST;
  return useMutation({
    mutationFn: ({ postId }: { postId: string }) => postFromApi(route, { postId }),
    // The promise is returned here, so the mutation stays pending until the active refetches of
    // the user's own list settle. The feeds are not refetched by this hook, and failures are left
    // to the caller.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: postKeys.userPosts(ownId) }),
  });
}

/** Likes or unlikes a post; the button has already changed the cached record. */
export function useLikePost(postId: string, brovaAddress: string | undefined, authorId?: string) {
  const queryClient = useQueryClient();
  const routeName = useHostRouteName();
  return useMutation({
    // The verb comes with each call and ends the path, so one hook instance serves both liking and
    // unliking.
    mutationFn: (verb: LikeVerb) =>
      putFromApi(`${pathWithId(POSTS_API_ROUTES.PUT_LIKE_POST, postId)}/${verb}`),
    onSuccess: () => {
      // The home feed already shows the change; elsewhere the feeds of its brova are redrawn.
      void queryClient.invalidateQueries({
        queryKey:
          routeName === 'Home' ? postKeys.userPosts(authorId) : postKeys.feedsOf(brovaAddress),
      });
      // Needed in both cases: the single post's key has the post id where a feed key has the
      // address, so neither key chosen above reaches it.
      void queryClient.invalidateQueries({ queryKey: postKeys.post(postId) });
    },
  });
}

export function useLikeThread(threadId: string, postId: string, brovaAddress: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (verb: LikeVerb) =>
      putFromApi(`${pathWithId(POSTS_API_ROUTES.PUT_LIKE_THREAD, threadId)}/${verb}`),
    onSuccess: () => {
      // This reaches the feeds cached under the brova's address with any filter; the next step
      // adds the parent post and the thread itself.
      void queryClient.invalidateQueries({ queryKey: postKeys.feedsOf(brovaAddress) });
      void invalideAfterThreadAction(queryClient, threadId, postId);
    },
  });
}

export function useDeleteThreadUser(threadId: string, postId: string) {
  const queryClient = useQueryClient();
  const dispatch = useStoreDispatch();
  return useMutation({
    mutationFn: () => deleteFromApi(pathWithId(POSTS_API_ROUTES.DELETE_THREAD, threadId), {}),
    // The menu stays open, so the user can try again.
    onError: (error) => catchAndDisplayApiError(error, 'bottom'),
    onSuccess: () => {
      // The one-element key matches both the feeds on "api/posts" and the single posts. The
      // general feed is not reached, because key elements are compared whole and not as text
      // prefixes.
      void queryClient.invalidateQueries({ queryKey: postKeys.allPosts() });
      void queryClient.invalidateQueries({ queryKey: postKeys.allUserPosts() });
      void invalideAfterThreadAction(queryClient, threadId, postId);
      // Puts back the modal's whole initial state, not just its visibility.
      dispatch(toggleThreadMoreModal(initialThreadMoreModal));
      // The Thread screen would be left showing a deleted thread, so the user is taken to its
      // post; from any other screen they stay where they are.
      if (getCurrentRoute()?.name === 'Thread') navigate('Post', { id: postId });
      showSuccessDeletedToast();
    },
  });
}
