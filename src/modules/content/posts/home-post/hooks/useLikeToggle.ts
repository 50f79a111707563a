import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { navigate } from '@/navigation/navigationRef';
import { showFailureMessageToast } from '../../../../app/toasts/feedbackToasts';
import {
  applyLike,
  patchCommentEverywhere,
  patchPostEverywhere,
  patchThreadEverywhere,
} from '../api/postCache';
import { ReactionItemType, type LikeVerb } from '../api/postsApiRoutes';
import { useLikePost, useLikeThread } from '../api/usePostMutations';
import { useLikeComment } from '../api/useReactionQueries';
import { isLikedByViewer, safeCount } from '../helpers/postRecords';

export type LikeableRecord = {
  id: string;
  OriginPostId?: string | null;
  UserId?: string;
  LikesCountByUser?: number | null;
  ReactionLikesCount?: number | null;
};

export type LikeTarget = 'post' | 'thread' | 'comment';

/** The id every like request and likers list of a record is about: the reposted post on a repost. */
export const likedItemId = (item: Pick<LikeableRecord, 'id' | 'OriginPostId'>) =>
  typeof item.OriginPostId === 'string' && item.OriginPostId !== '' ? item.OriginPostId : item.id;

const likersType = {
  post: ReactionItemType.POST,
  thread: ReactionItemType.THREAD,
  comment: ReactionItemType.COMMENT,
} as const;

type Args = {
  item: LikeableRecord;
  target: LikeTarget;
  /** For a thread item: the id of its post. */
  postId?: string;
  /** For a post: its `BrovaAddress`. */
  address?: string;
};

/**
 * What the kit's like button needs for a post, thread item or comment: the flag and count, a
 * toggle that sends the like and shows it at once in every cached copy (a failed request puts
 * them back and says so), and the likers' list.
 */
export function useLikeToggle({ item, target, postId = '', address = '' }: Args) {
  const queryClient = useQueryClient();
  const id = likedItemId(item);
  const post = useLikePost(id, address, item.UserId ?? '');
  const thread = useLikeThread(id, postId, address);
  const comment = useLikeComment();
  const liked = isLikedByViewer(item);

  const onToggle = useCallback(() => {
    const verb: LikeVerb = liked ? 'unlike' : 'like';
    const undo: LikeVerb = verb === 'like' ? 'unlike' : 'like';
    const patch = (to: LikeVerb) => {
      if (target === 'post') patchPostEverywhere(queryClient, id, (p) => applyLike(p, to));
      if (target === 'thread') patchThreadEverywhere(queryClient, id, (t) => applyLike(t, to));
      if (target === 'comment') patchCommentEverywhere(queryClient, id, (c) => applyLike(c, to));
    };
    const onError = () => {
      patch(undo);
      showFailureMessageToast('bottom');
    };
    if (target === 'post') post.mutate(verb, { onError });
    else if (target === 'thread') thread.mutate(verb, { onError });
    else comment.mutate({ commentId: id, like: verb }, { onError });
    patch(verb);
  }, [comment, id, liked, post, queryClient, target, thread]);

  const onOpenLikers = useCallback(
    () => navigate('Likes', { itemId: id, itemType: likersType[target], title: 'Likes' }),
    [id, target],
  );

  return { liked, count: safeCount(item.ReactionLikesCount), onToggle, onOpenLikers };
}

/** The kit's comment button for a post or thread item: its count, and a tap opens its comments. */
export function useCommentOpener(
  item: Pick<LikeableRecord, 'id' | 'OriginPostId'> & { ReactionCommentsCount?: number | null },
  type: 'post' | 'thread',
  postId = '',
) {
  const id = likedItemId(item);
  const onPress = useCallback(
    () => navigate('AddComment', { id, type, postId }),
    [id, postId, type],
  );
  return { count: safeCount(item.ReactionCommentsCount), onPress };
}
