/*
 * Renders one comment row with its author, text, optional GIF and actions, inside a swipeable
 * wrapper that offers deletion. The wrapper compares the comment's author with the signed-in user
 * from the store and hands the drag position to the delete strip, which runs the mutation.
 * Replying goes the other way, through setReplyInfo, so the parent holds the reply target and the
 * row keeps no state of its own. Avatar and username share one handler for opening the profile.
 */
import { useIsFetching } from '@tanstack/react-query';
import { memo, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { navigate } from '../../../../navigation/navigationRef';
import { useStoreSelector } from '../../../../store/hooks';
import { userInfoSelector } from '../../../../store/slices/userSlice';
import { modScale, PH } from '../../../../theme/scale';
import { themeSpacings } from '../../../../theme/spacing';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { CachedImage } from '../../../app/components/images/CachedImage';
import { AvatarUser } from '../../../app/components/avatars/AvatarUser';
import { SwipeableRow } from '../../../app/components/swipe/SwipeableRow';
import { SwipeToDeleteStrip } from '../../../app/components/swipe/SwipeToDeleteStrip';
import { CustomText } from '../../../app/components/text/CustomText';
import { getDateFromNow } from '../../../app/helpers/dateHelpers';
import { handlePlural } from '../../../app/helpers/textHelpers';
import { MentionText } from '../../../mentions/MentionText';
import type { CommentRecord } from '../../posts/home-post/api/postTypes';
import { type TypeCommentValue } from '../../posts/home-post/api/postsApiRoutes';
import { postKeys } from '../../posts/home-post/api/postKeys';
import { useDeleteComment } from '../../posts/home-post/api/useReactionQueries';
import { safeCount } from '../../posts/home-post/helpers/postRecords';
import type { ReplyInfo } from '../commentParams';
import { CommentLikeBtn } from './CommentLikeBtn';

type RowProps = {
  item: CommentRecord;
  parentId: string;
  type: TypeCommentValue;
  postId?: string;
  setReplyInfo: Dispatch<SetStateAction<ReplyInfo | undefined>>;
};

/**
 * Rendered as the row's right-hand swipe action, with a mutation of its own. The parent's id, type
 * and post configure the delete hook, while the comment's id is passed only at the press.
 */
export function SwipeToDelete({
  dragX,
  id,
  type,
  parentId,
  postId,
}: {
  dragX: SharedValue<number>;
  id: string;
  type: TypeCommentValue;
  parentId: string;
  postId?: string;
}) {
  const { mutate, isPending } = useDeleteComment(parentId, type, postId);
  const fetching = useIsFetching({ queryKey: postKeys.allComments() });
  return (
    <SwipeToDeleteStrip
      dragX={dragX}
      loading={isPending || fetching === 1}
      onPress={() => mutate({ commentId: id })}
    />
  );
}

/** Only the signed-in user's own comments can be swiped away. */
export function CommentScreenLayoutMessageListItemWrapper({
  item,
  parentId,
  type,
  postId,
  children,
}: Omit<RowProps, 'setReplyInfo'> & { children: ReactNode }) {
  // Selecting the id alone means that changes elsewhere in the user's record don't re-render every
  // row.
  const ownId = useStoreSelector((state) => userInfoSelector(state)?.id);
  // The check on ownId is needed because a signed-out user and a comment without User both give
  // undefined, and undefined === undefined would make the row deletable.
  const own = !!ownId && item.User?.id === ownId;
  return (
    <SwipeableRow
      enabled={own}
      testID={`comment-row-${item.id}`}
      renderRightActions={(dragX) => (
        <SwipeToDelete dragX={dragX} id={item.id} type={type} parentId={parentId} postId={postId} />
      )}
    >
      {children}
    </SwipeableRow>
  );
}

function CommentScreenLayoutMessageListItemContent({
  item,
  onPressUsername,
  setReplyInfo,
}: {
  item: CommentRecord;
  onPressUsername: () => void;
  setReplyInfo: RowProps['setReplyInfo'];
}) {
  const { colors } = useAppTheme();
  const likes = safeCount(item.ReactionLikesCount);
  // Media without a src counts as none, so no image is mounted for it. Otherwise the box takes its
  // shape from width / height: 320 by 160 gives 2, while 0 / 0 gives NaN, which is falsy and falls
  // back to 1.
  const media = item.media?.src ? item.media : undefined;
  // User may be absent. The name then shows as empty text, and pressing Reply does nothing,
  // because setReplyInfo is reached only with an author id.
  const author = item.User;
  return (
    <View style={styles.content}>
      <CustomText fontWeight="bold" onPress={onPressUsername}>
        {author?.username ?? ''}
      </CustomText>
      <MentionText text={item.content ?? ''} />
      {media ? (
        <CachedImage
          source={{ uri: media.src }}
          style={[styles.gif, { aspectRatio: media.width / media.height || 1 }]}
          contentFit="contain"
          accessibilityLabel="GIF"
        />
      ) : null}
      <View style={styles.actions}>
        <CustomText
          fontSize={12}
          fontWeight="semiBold"
          color={colors.subtitleText}
          onPress={() =>
            navigate('Likes', { itemId: item.id, itemType: 'commentid', title: 'Likes' })
          }
        >
          {`${likes} ${handlePlural('like', likes)}`}
        </CustomText>
        <CustomText
          fontSize={12}
          fontWeight="semiBold"
          color={colors.subtitleText}
          accessibilityRole="button"
          onPress={() =>
            author?.id && setReplyInfo({ id: author.id, username: author.username ?? '' })
          }
        >
          Reply
        </CustomText>
        <CustomText fontSize={12} color={colors.subtitleText}>
          {item.createdAt ? getDateFromNow(item.createdAt) : ''}
        </CustomText>
      </View>
    </View>
  );
}

function ListItem({ item, parentId, type, postId, setReplyInfo }: RowProps) {
  const { colors } = useAppTheme();
  // UserId is tried first, so the profile can open even when the comment came without its User
  // object. With neither id the press is ignored.
  const openAuthor = () => {
    const id = item.UserId ?? item.User?.id;
    if (id) navigate('Profile', { id });
  };
  return (
    <CommentScreenLayoutMessageListItemWrapper
      item={item}
      parentId={parentId}
      type={type}
      postId={postId}
    >
      <View style={[styles.row, { backgroundColor: colors.card }]} testID={`comment-${item.id}`}>
        <Pressable onPress={openAuthor} accessibilityLabel="Open profile">
          <AvatarUser
            user={{
              profileImage: item.User?.profileImage ?? '',
              username: item.User?.username ?? '',
            }}
            style={styles.avatar}
            textFontSize={13}
          />
        </Pressable>
        <CommentScreenLayoutMessageListItemContent
          item={item}
          onPressUsername={openAuthor}
          setReplyInfo={setReplyInfo}
        />
        <CommentLikeBtn item={item} />
      </View>
    </CommentScreenLayoutMessageListItemWrapper>
  );
}

/**
 * A row skips rendering while item, the ids and setReplyInfo keep their identity. Passing an
 * inline callback or a rebuilt item from the list would undo this for every row.
 */
export const CommentScreenLayoutMessageListItem = memo(ListItem);

/**
 * Half of this is the corner radius, 34 / 2 = 17, which turns the square avatar into a circle.
 */
const AVATAR = 34;
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: themeSpacings.sm,
    paddingHorizontal: PH,
    paddingVertical: themeSpacings.sm,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  content: { width: '80%', gap: modScale(4) },
  gif: { width: '70%' },
  actions: { flexDirection: 'row', gap: themeSpacings.md, alignItems: 'center' },
});
