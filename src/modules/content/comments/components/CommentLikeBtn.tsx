/*
 * Toggles the viewer's like on a comment. A press first rewrites the comment in the cached lists
 * and then sends the request, so the heart does not wait for the server. The direction comes from
 * the record being shown, not from state kept in the button.
 */
import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { Pressable } from 'react-native';

import { modScale } from '../../../../theme/scale';
import { HeartFillIcon } from '../../../app/components/icons/HeartFillIcon';
import { HeartOutlineIcon } from '../../../app/components/icons/HeartOutlineIcon';
import type { CommentRecord, CommentsPage } from '../../posts/home-post/api/postTypes';
import { type LikeVerb } from '../../posts/home-post/api/postsApiRoutes';
import { postKeys } from '../../posts/home-post/api/postKeys';
import { useLikeComment } from '../../posts/home-post/api/useReactionQueries';
import { isLikedByViewer, safeCount } from '../../posts/home-post/helpers/postRecords';

/**
 * Returns a copy and leaves the cached record as it was. The count never drops below zero: 3
 * becomes 4 on a like, and 0 stays 0 on an unlike, since max(0, -1) is 0.
 */
export function likeComment(comment: CommentRecord, verb: LikeVerb): CommentRecord {
  const liked = verb === 'like';
  const count = safeCount(comment.ReactionLikesCount) + (liked ? 1 : -1);
  return { ...comment, LikesCountByUser: liked ? 1 : 0, ReactionLikesCount: Math.max(0, count) };
}

/** The heart of a comment row: the count changes at once, the request follows. */
export function CommentLikeBtn({ item }: { item: CommentRecord }) {
  const queryClient = useQueryClient();
  const { mutate } = useLikeComment();
  const liked = isLikedByViewer(item);
  const press = () => {
    const verb: LikeVerb = liked ? 'unlike' : 'like';
    // Covers each cached list under the comments key, as the comment's item is not known here. An
    // entry without data is left alone, and comments with another id keep their identity.
    queryClient.setQueriesData<InfiniteData<CommentsPage>>(
      { queryKey: postKeys.allComments() },
      (data) =>
        data && {
          ...data,
          pages: data.pages.map((page) => ({
            ...page,
            comments: page.comments.map((c) => (c.id === item.id ? likeComment(c, verb) : c)),
          })),
        },
    );
    mutate({ commentId: item.id, like: verb });
  };
  return (
    <Pressable
      onPress={press}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={liked ? 'Unlike comment' : 'Like comment'}
    >
      {liked ? (
        <HeartFillIcon size={modScale(16)} color="redPastille" />
      ) : (
        <HeartOutlineIcon size={modScale(16)} />
      )}
    </Pressable>
  );
}
