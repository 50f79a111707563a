import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import appConfig from '@/config/appConfig';
import { userKeys } from '../../../../auth/api/userKeys';
import { generalFeedKey } from './feedQuery';
import { TypeComment, type TypeCommentValue } from './postsApiRoutes';
import { postKeys } from './postKeys';

// Each step marks its entries stale (and starts their refetch) at once, in the listed order;
// the returned promise settles when every refetch has.
const all = (steps: Promise<unknown>[]) => Promise.all(steps).then(() => undefined);

export function invalideAllPosts(queryClient: QueryClient, address: string | undefined) {
  const steps = [queryClient.invalidateQueries({ queryKey: postKeys.feedsOf(address) })];
  // The general feed has a route of its own, which the step above never reaches.
  if (address === appConfig.BrovaNullAddress) {
    steps.push(queryClient.refetchQueries({ queryKey: generalFeedKey() }));
  }
  return all(steps);
}

export function invalideAfterSendComment(queryClient: QueryClient, kind: TypeCommentValue) {
  if (kind === TypeComment.NFT) return all([queryClient.invalidateQueries()]);
  const steps = [
    queryClient.invalidateQueries({ queryKey: postKeys.allComments() }),
    queryClient.invalidateQueries({ queryKey: postKeys.allPosts() }),
    queryClient.invalidateQueries({ queryKey: postKeys.allUserPosts() }),
  ];
  if (kind === TypeComment.THREAD) {
    steps.push(queryClient.invalidateQueries({ queryKey: postKeys.allThreads() }));
  }
  return all(steps);
}

/** After the signed-in user deleted one of their posts: the feeds, their list and own record. */
export function invalideAfterDeletePost(
  queryClient: QueryClient,
  userId: string,
  address: string | undefined,
) {
  return all([
    queryClient.invalidateQueries({ queryKey: postKeys.feedsOf(address) }),
    queryClient.invalidateQueries({ queryKey: generalFeedKey() }),
    queryClient.invalidateQueries({ queryKey: postKeys.userPosts(userId) }),
    queryClient.invalidateQueries({ queryKey: userKeys.info() }),
  ]);
}

export function invalideAfterThreadAction(
  queryClient: QueryClient,
  threadId: string,
  postId: string,
) {
  return all([
    queryClient.invalidateQueries({ queryKey: postKeys.post(postId) }),
    queryClient.invalidateQueries({ queryKey: postKeys.thread(threadId) }),
  ]);
}

/** The invalidation steps that several post actions share, bound to the app's query cache. */
export function useInvalideApiQueries() {
  const queryClient = useQueryClient();
  return useMemo(
    () => ({
      invalideAllPosts: (address: string | undefined) => invalideAllPosts(queryClient, address),
      invalideAfterSendComment: (kind: TypeCommentValue) =>
        invalideAfterSendComment(queryClient, kind),
      invalideAfterDeletePost: (userId: string, address: string | undefined) =>
        invalideAfterDeletePost(queryClient, userId, address),
      invalideAfterThreadAction: (threadId: string, postId: string) =>
        invalideAfterThreadAction(queryClient, threadId, postId),
    }),
    [queryClient],
  );
}
