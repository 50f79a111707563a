/*
 * Holds the pieces a post cell is put together from: the outer box, the avatar with its timeline,
 * the thread button, the repost line, the announcement pill and the author row. They keep no state
 * of their own and draw from their props. The exported measures tie them together: the timeline
 * runs past its row by exactly the spacing that other pieces leave, so the line looks unbroken. A
 * change to one margin therefore has to be followed through the pieces that use it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '@/navigation/navigationRef';
import { colors as palette } from '@/theme/colors';
import { modScale, PH } from '@/theme/scale';
import { themeSpacings } from '@/theme/spacing';
import { useAppTheme } from '@/theme/useAppTheme';
import { BtnTransparent } from '@/modules/app/components/buttons/BtnTransparent';
import { Chip } from '@/modules/app/components/buttons/Chip';
import { FollowBtn } from '@/modules/app/components/buttons/FollowBtn';
import { useFollowUser } from '@/modules/auth/api/useProfileActions';
import { squarePlaceholder } from '@/modules/app/components/images/imagePlaceholder';
import { CachedImage } from '@/modules/app/components/images/CachedImage';
import { CustomText } from '@/modules/app/components/text/CustomText';
import type { PostRecord } from '../../api/postTypes';
import { PostType } from '../../api/postsApiRoutes';
import { formatUsername } from '../../helpers/postText';
import { MoreBtn } from '../menu/HomePostMoreModal';
import { HomePostListItemTextsHeader } from './HomePostListItemTextsHeader';
import { LoopSvg } from './LoopSvg';

export const HOME_POST_AVATAR_SIZE = modScale(39);
export const POST_MARGIN_BOTTOM = modScale(2);
export const POST_PADING_TOP = themeSpacings.sm;
export const POST_PADING_BOTTOM = themeSpacings.md;
/**
 * Used twice: as the space above the thread button and as the length by which the 'post' timeline
 * runs over its row. The two must stay equal for the line to end where the button's branch begins.
 */
export const THREAD_BUTTON_MARGIN_TOP = 30;
/**
 * The middle of the avatar measured from the cell's edge, which is where the timeline stands. With
 * a PH of 16 and an avatar of 39 that would be 16 + 19.5 = 35.5.
 */
export const THREAD_BUTTON_PADDING_LEFT = PH + HOME_POST_AVATAR_SIZE / 2;

export function HomePostListItemVisibleContainer({
  inside,
  flex,
  children,
}: {
  /**
   * Set on a container nested in another one: it drops the margin and the vertical padding, which
   * would otherwise be counted twice.
   */
  inside?: boolean;
  flex?: number;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[{ width: '100%', backgroundColor: colors.card, flex }, !inside && styles.outside]}
    >
      {children}
    </View>
  );
}

/**
 * A list row can be reused for another author, so the url is also passed as the recycling key to
 * tell the image that its content has changed. A null or empty url gives no source and leaves the
 * placeholder.
 */
export function HomePostListItemImageProfile({
  img,
  marginRight = modScale(8),
}: {
  img?: string | null;
  marginRight?: number;
}) {
  const { colors } = useAppTheme();
  return (
    <CachedImage
      source={img ? { uri: img } : undefined}
      placeholder={squarePlaceholder}
      recyclingKey={img ?? undefined}
      style={[styles.avatar, { marginRight, borderColor: colors.lineColor }]}
    />
  );
}

export function HomePostListItemVisibleAvatarLine({
  avatarImg,
  avatarLineVariant = 'post',
  hideLine,
  goToProfile,
}: {
  avatarImg?: string | null;
  avatarLineVariant?: 'post' | 'thread';
  hideLine?: boolean;
  goToProfile: () => void;
}) {
  const { colors } = useAppTheme();
  // As a negative bottom margin, this makes the stretched column taller than its row. A 'thread'
  // line crosses the cell's bottom padding and margin to reach the next cell; a 'post' line
  // crosses the 30 above the thread button.
  const overflow =
    avatarLineVariant === 'thread'
      ? POST_PADING_BOTTOM + POST_MARGIN_BOTTOM
      : THREAD_BUTTON_MARGIN_TOP;
  return (
    <View style={[styles.avatarColumn, { marginBottom: -overflow }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open the profile"
        onPress={goToProfile}
      >
        <HomePostListItemImageProfile img={avatarImg} marginRight={0} />
      </Pressable>
      {hideLine ? null : <View style={[styles.timeline, { backgroundColor: colors.lineColor }]} />}
    </View>
  );
}

export function HomePostListItemThreadBtn({
  postId,
  withTimeline = false,
}: {
  postId: string;
  withTimeline?: boolean;
}) {
  const { colors } = useAppTheme();
  // The same button serves both placements below, so its size and target cannot drift apart.
  const button = (
    <BtnTransparent
      text="Show this thread"
      width={148}
      height={30}
      borderRadius={50}
      fontWeight="bold"
      fontSize={13}
      bg="transparent"
      onPress={() => navigate('Threads', { id: postId })}
    />
  );
  if (!withTimeline) return <View style={styles.threadBtn}>{button}</View>;
  // The horizontal branch lies at the top of this row, where the avatar's line ends. The button is
  // 30 high and raised by 15, so its middle sits on the branch; a new height needs a new offset of
  // half its value.
  return (
    <View style={styles.threadBtnTimeline}>
      <View style={[styles.threadLine, { backgroundColor: colors.lineColor }]} />
      <View style={styles.raised}>{button}</View>
    </View>
  );
}

/** "ada reposted this" over a repost entry; opens the reposter's profile. */
export function HomePostListItemRepost({ item }: { item: PostRecord }) {
  const { colors } = useAppTheme();
  // An origin author with an id is what marks a repost entry. On such an entry item.User is the
  // one who reposted, which is why the name and the press below read User and not OriginPostUser.
  if (!item.OriginPostUser?.id) return null;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.repost}
      onPress={() => item.User?.id && navigate('Profile', { id: item.User.id })}
    >
      <LoopSvg width={modScale(16)} height={modScale(16)} color={colors.subtitleText} />
      <CustomText fontSize={12} color={colors.subtitleText}>
        <CustomText fontSize={12} fontWeight="semiBold" color={colors.subtitleText}>
          {formatUsername(item.User?.username ?? '', item.count)}
        </CustomText>
        {' reposted this'}
      </CustomText>
    </Pressable>
  );
}

/**
 * The pill is placed absolutely, partly above its parent's top edge, so it takes no room and does
 * not push the author row down.
 */
export function HomePostListModerator({ item }: { item: PostRecord }) {
  if (item.postType !== PostType.MODERATOR) return null;
  return (
    <View style={styles.pill}>
      <CustomText fontSize={11} fontWeight="bold" color={palette.bluePrimary}>
        Annoucement
      </CustomText>
    </View>
  );
}

/**
 * The author as drawn, apart from the raw record. Each field may be missing: without an id there
 * is no follow button, and without a name the accessibility label falls back to "the author".
 */
export type ShownAuthor = {
  id?: string;
  name?: string | null;
  picture?: string | null;
  role?: unknown;
  date?: string | null;
};

export function HomePostListItemInfoView({
  author,
  item,
  showFollowBtn,
  goToProfile,
  threadState,
  hideAvatar,
}: {
  author: ShownAuthor;
  item: PostRecord;
  showFollowBtn: boolean;
  goToProfile: () => void;
  /**
   * Printed as given, so index 2 of total 5 reads "2/5": the caller passes an index that already
   * counts the way readers do.
   */
  threadState?: { index: number; total: number };
  /**
   * For the layout where the avatar stands in its own column: the row then drops both its picture
   * and its left padding, so the name lines up with the text below.
   */
  hideAvatar?: boolean;
}) {
  const follow = useFollowUser();
  return (
    <View style={[styles.info, { paddingLeft: hideAvatar ? 0 : PH }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${author.name ?? 'the author'}'s profile`}
        style={styles.author}
        onPress={goToProfile}
      >
        {hideAvatar ? null : <HomePostListItemImageProfile img={author.picture} />}
        <HomePostListItemTextsHeader
          username={author.name}
          createdAt={author.date}
          role={author.role}
        />
      </Pressable>
      {showFollowBtn && author.id ? (
        <FollowBtn
          onFollowChange={follow}
          userId={author.id}
          countLikedByUser={item.FollowCountByUser}
          type="homePost"
        />
      ) : null}
      {threadState ? (
        <Chip
          variant="outline"
          borderRadius={modScale(30)}
          label={`${threadState.index}/${threadState.total}`}
        />
      ) : null}
      <MoreBtn item={item} />
    </View>
  );
}

/**
 * In the info row, author takes all the free width (flex: 1), which keeps the follow button, the
 * chip and the menu at the right edge however short the name is.
 */
const styles = StyleSheet.create({
  outside: {
    marginBottom: POST_MARGIN_BOTTOM,
    paddingTop: POST_PADING_TOP,
    paddingBottom: POST_PADING_BOTTOM,
  },
  avatar: {
    width: HOME_POST_AVATAR_SIZE,
    height: HOME_POST_AVATAR_SIZE,
    borderRadius: HOME_POST_AVATAR_SIZE / 2,
    borderWidth: 0.5,
  },
  avatarColumn: { alignItems: 'center' },
  timeline: { width: 1, flex: 1 },
  threadBtn: { paddingLeft: PH, marginTop: themeSpacings.sm },
  threadBtnTimeline: {
    marginTop: THREAD_BUTTON_MARGIN_TOP,
    paddingLeft: THREAD_BUTTON_PADDING_LEFT,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  threadLine: { height: 1, width: THREAD_BUTTON_PADDING_LEFT },
  raised: { marginTop: -15 },
  repost: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: modScale(6),
    paddingLeft: PH,
    paddingBottom: modScale(6),
  },
  pill: {
    position: 'absolute',
    right: modScale(40),
    top: -modScale(15),
    zIndex: 1,
    backgroundColor: palette.lightBlue,
    borderColor: palette.bluePrimary,
    borderWidth: 1,
    borderRadius: modScale(20),
    paddingHorizontal: modScale(10),
    paddingVertical: modScale(3),
  },
  info: { flexDirection: 'row', alignItems: 'center', gap: modScale(8), paddingRight: PH },
  author: { flexDirection: 'row', alignItems: 'center', flex: 1 },
});
