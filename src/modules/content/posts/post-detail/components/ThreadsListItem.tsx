/*
 * Draws one thread item of a post: author, date, position chip, menu, text, attachments and action
 * buttons. The base component works out the author and the post id once and hands them to the
 * header and the buttons, so all parts agree on them. The timeline variant puts the avatar in a
 * column of its own with a line below it, while the full variant keeps it in the header. Pressing
 * the author opens the profile, and pressing the rest of the header or the text opens the thread.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '@/navigation/navigationRef';
import { modScale, PH } from '@/theme/scale';
import { themeSpacings } from '@/theme/spacing';
import { useAppTheme } from '@/theme/useAppTheme';
import { AvatarUser } from '../../../../app/components/avatars/AvatarUser';
import { CommentBtn } from '../../../../app/components/buttons/CommentBtn';
import { LikeBtn } from '../../../../app/components/buttons/LikeBtn';
import { ShareBtn } from '../../../../app/share/ShareBtn';
import { CustomText } from '../../../../app/components/text/CustomText';
import { UsernameVerified } from '../../../../app/components/user/UsernameVerified';
import { getDateFromNow } from '../../../../app/helpers/dateHelpers';
import { MentionText } from '../../../../mentions/MentionText';
import type { PostRecord, ThreadRecord } from '../../home-post/api/postTypes';
import { MemoPostContentList } from '../../home-post/components/item/MemoPostContentList';
import { useCommentOpener, useLikeToggle } from '../../home-post/hooks/useLikeToggle';
import { ThreadListItemMoreBtn } from '../../home-post/components/menu/ThreadMoreModal';

export type ThreadsListItemProps = {
  /**
   * May be absent; the author and the post id are then taken from the thread.
   */
  post?: PostRecord;
  thread: ThreadRecord;
  /**
   * The position shown in the chip, counted with the post as 1, so the first thread item has 2.
   */
  index: number;
  /**
   * On the timeline, the last item draws no line below its avatar.
   */
  isLast: boolean;
  variant: 'timeline' | 'full';
  /**
   * Shown as the second number of the chip, so it has to count the post too: two items give a
   * total of 3.
   */
  totalThreads: number;
};

// The item's column: the card's side padding, and on the timeline the avatar and its gap.
const AVATAR = modScale(32);

type AuthorState = { id?: string; img?: string | null; username?: string | null; role?: unknown };
type CountState = { index: number; isLast: boolean; total: number };

/** Each value comes from the first source that has it. */
export function threadAuthorState(post: PostRecord | undefined, thread: ThreadRecord): AuthorState {
  // The id and name prefer the post's author, and the thread's own user is used only when those
  // are missing. The image and role look at OriginPostUser first. Because ?? skips only null and
  // undefined, an empty string counts as found and ends the search.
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
  postId,
  countState,
  hideAvatar,
}: {
  thread: ThreadRecord;
  authorState: AuthorState;
  postId: string;
  countState: CountState;
  /**
   * Set on the timeline, where the avatar already stands in the left column and would otherwise
   * appear twice.
   */
  hideAvatar: boolean;
}) {
  const { colors } = useAppTheme();
  // Without an author id the press does nothing, rather than open a profile with no id. This
  // Pressable lies inside the item's larger one and takes the touch first, so pressing the author
  // does not open the thread as well.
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
      <View style={styles.end}>
        <View style={[styles.chip, { borderColor: colors.lineColor }]}>
          <CustomText fontSize={12} testID="thread-position">
            {`${countState.index}/${countState.total}`}
          </CustomText>
        </View>
        <ThreadListItemMoreBtn item={thread} postId={postId} authorId={authorState.id ?? ''} />
      </View>
    </View>
  );
}

/** Like, comment and share; a thread item is shared as a link to its post. */
function ThreadsListItemInteractionBtns({
  item,
  username,
  postId,
}: {
  item: ThreadRecord;
  username: string;
  postId: string;
}) {
  // The like and the comments belong to the thread item, hence the target 'thread'; the post id
  // goes along to both hooks. What they return is spread straight onto the buttons as props.
  const like = useLikeToggle({ item, target: 'thread', postId });
  const comments = useCommentOpener(item, 'thread', postId);
  return (
    <View style={styles.buttons}>
      <View style={styles.group}>
        <LikeBtn {...like} />
        <CommentBtn {...comments} />
      </View>
      <ShareBtn
        shareParams={{ title: `${username}'s post on Trevlo:` }}
        route={{ name: 'Post', params: { id: postId } }}
      />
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
  // Falls back to the thread's own PostId when no post is given, and to an empty string when
  // neither is known. The menu, the like, the comments and the shared link all use this value.
  const postId = post?.id ?? thread.PostId ?? '';
  // The variant also decides the width kept from the attachments. The timeline gives up the
  // avatar, two side paddings and the gap beside the avatar, hence AVATAR + 3 * PH; the full
  // variant loses only the two paddings. A change to the card's padding or the row's gap must be
  // made there too. Item 2, the first below the post, gets an extra top margin on the timeline.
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
              postId={postId}
              countState={countState}
              hideAvatar={timeline}
            />
            {thread.content ? <MentionText text={thread.content} /> : null}
          </Pressable>
          <MemoPostContentList
            data={thread.attachments}
            isVisibleOnViewPort={false}
            spaceToRemove={timeline ? AVATAR + 3 * PH : 2 * PH}
          />
          <ThreadsListItemInteractionBtns
            item={thread}
            username={authorState.username ?? ''}
            postId={postId}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a row skips rendering only while its post and thread keep the
 * same object identity.
 */
export const ThreadsListItem = memo(ThreadsListItemBase);

/**
 * The line has flex 1 inside the avatar column, which the row stretches to the height of the
 * content, so it grows with the item. The author block may shrink, which leaves room for the chip
 * and the menu beside a long name.
 */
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
  end: { flexDirection: 'row', alignItems: 'center', gap: modScale(6) },
  buttons: { flexDirection: 'row', alignItems: 'center', paddingTop: modScale(4) },
  group: { flexDirection: 'row', alignItems: 'center', gap: modScale(38.33), flex: 1 },
});
