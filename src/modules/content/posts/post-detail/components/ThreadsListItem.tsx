import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../../../../navigation/navigationRef';
import { modScale, PH } from '../../../../../theme/scale';
import { themeSpacings } from '../../../../../theme/spacing';
import { useAppTheme } from '../../../../../theme/useAppTheme';
import { AvatarUser } from '../../../../app/components/avatars/AvatarUser';
import { HeartFillIcon } from '../../../../app/components/icons/HeartFillIcon';
import { HeartOutlineIcon } from '../../../../app/components/icons/HeartOutlineIcon';
import { ChatBubbleOutlineIcon } from '../../../../app/components/icons/ChatBubbleOutlineIcon';
import { CustomText } from '../../../../app/components/text/CustomText';
import { UsernameVerified } from '../../../../app/components/user/UsernameVerified';
import { getDateFromNow } from '../../../../app/helpers/dateHelpers';
import { MentionText } from '../../../../mentions/MentionText';
import type { PostRecord, ThreadRecord } from '../../home-post/api/postTypes';
import { useLikeThread } from '../../home-post/api/usePostMutations';
import { isLikedByViewer, safeCount } from '../../home-post/helpers/postRecords';

export type ThreadsListItemProps = {
  post?: PostRecord;
  thread: ThreadRecord;
  index: number;
  isLast: boolean;
  variant: 'timeline' | 'full';
  totalThreads: number;
};

type AuthorState = { id?: string; img?: string | null; username?: string | null; role?: unknown };
type CountState = { index: number; isLast: boolean; total: number };

/** Each value comes from the first source that has it. */
export function threadAuthorState(post: PostRecord | undefined, thread: ThreadRecord): AuthorState {
  return {
    id: post?.User?.id ?? thread.User?.id,
    img:
      post?.OriginPostUser?.profileImage ??
      thread.User?.profileImage ??
      post?.profileImage ??
      post?.User?.profileImage,
    username: post?.User?.username ?? thread.User?.username,
    role: post?.OriginPostUser?.role ?? thread.User?.role,
  };
}

function ThreadListItemInfoView({
  thread,
  authorState,
  countState,
  hideAvatar,
}: {
  thread: ThreadRecord;
  authorState: AuthorState;
  countState: CountState;
  hideAvatar: boolean;
}) {
  const { colors } = useAppTheme();
  const goToProfile = () => authorState.id && navigate('Profile', { id: authorState.id });
  return (
    <View style={styles.info}>
      <Pressable style={styles.author} onPress={goToProfile}>
        {hideAvatar ? null : (
          <AvatarUser
            user={{ profileImage: authorState.img ?? '', username: authorState.username ?? '' }}
            style={styles.avatar}
          />
        )}
        <UsernameVerified user={{ username: authorState.username, role: authorState.role }} />
        <CustomText fontSize={12} color={colors.subtitleText}>
          {thread.createdAt ? getDateFromNow(thread.createdAt) : ''}
        </CustomText>
      </Pressable>
      <View style={[styles.chip, { borderColor: colors.lineColor }]}>
        <CustomText fontSize={12} testID="thread-position">
          {`${countState.index}/${countState.total}`}
        </CustomText>
      </View>
    </View>
  );
}

function ThreadsListItemInteractionBtns({ item, postId }: { item: ThreadRecord; postId: string }) {
  const { colors } = useAppTheme();
  const { mutate } = useLikeThread(item.id, postId, '');
  const liked = isLikedByViewer(item);
  return (
    <View style={styles.buttons}>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={liked ? 'Unlike' : 'Like'}
        onPress={() => mutate(liked ? 'unlike' : 'like')}
      >
        {liked ? (
          <HeartFillIcon size={modScale(18)} color="redPastille" />
        ) : (
          <HeartOutlineIcon size={modScale(18)} />
        )}
        <CustomText fontSize={13} color={colors.subtitleText}>
          {String(safeCount(item.ReactionLikesCount))}
        </CustomText>
      </Pressable>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Comments"
        onPress={() => navigate('AddComment', { id: item.id, type: 'thread', postId })}
      >
        <ChatBubbleOutlineIcon size={modScale(18)} />
        <CustomText fontSize={13} color={colors.subtitleText}>
          {String(safeCount(item.ReactionCommentsCount))}
        </CustomText>
      </Pressable>
    </View>
  );
}

function ThreadsListItemBase({
  post,
  thread,
  index,
  isLast,
  variant,
  totalThreads,
}: ThreadsListItemProps) {
  const { colors } = useAppTheme();
  const authorState = threadAuthorState(post, thread);
  const countState = { index, isLast, total: totalThreads };
  const postId = post?.id ?? thread.PostId ?? '';
  const timeline = variant === 'timeline';
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.card },
        timeline && index === 2 && { marginTop: themeSpacings.sm },
      ]}
      testID={`thread-item-${thread.id}`}
    >
      <View style={styles.rowTimeline}>
        {timeline ? (
          <View style={styles.avatarColumn}>
            <AvatarUser
              user={{ profileImage: authorState.img ?? '', username: authorState.username ?? '' }}
              style={styles.avatar}
            />
            {isLast ? null : <View style={[styles.line, { backgroundColor: colors.lineColor }]} />}
          </View>
        ) : null}
        <View style={styles.column}>
          <Pressable onPress={() => navigate('Thread', { id: thread.id })}>
            <ThreadListItemInfoView
              thread={thread}
              authorState={authorState}
              countState={countState}
              hideAvatar={timeline}
            />
            {thread.content ? <MentionText text={thread.content} /> : null}
          </Pressable>
          <ThreadsListItemInteractionBtns item={thread} postId={postId} />
        </View>
      </View>
    </View>
  );
}

export const ThreadsListItem = memo(ThreadsListItemBase);

const AVATAR = modScale(32);
const styles = StyleSheet.create({
  card: { paddingHorizontal: PH, paddingTop: modScale(12), paddingBottom: modScale(8) },
  rowTimeline: { flexDirection: 'row', gap: PH },
  avatarColumn: { alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  line: { width: 2, flex: 1, marginTop: modScale(4) },
  column: { flex: 1, gap: modScale(6) },
  info: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flexDirection: 'row', alignItems: 'center', gap: modScale(8), flexShrink: 1 },
  chip: {
    borderWidth: 1,
    borderRadius: modScale(30),
    paddingHorizontal: modScale(8),
    marginRight: themeSpacings.xs,
  },
  buttons: { flexDirection: 'row', gap: modScale(38.33), paddingTop: modScale(4) },
  button: { flexDirection: 'row', alignItems: 'center', gap: modScale(6) },
});
