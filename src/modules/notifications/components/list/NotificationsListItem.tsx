/*
 * Draws one notification row: avatar, text with date, a picture or follow button, and a delete
 * action reached by swipe, hover or long press. The outer component holds the opened state and
 * builds a single onPress, which the block gives to both the card and the text. A tap reports the
 * notification as opened unless that is already noted, then navigates without waiting for the
 * reply. listFetching passes through to the delete buttons.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import appConfig from '../../../../config/appConfig';
import { navigate } from '../../../../navigation/navigationRef';
import { colors as palette } from '../../../../theme/colors';
import { modScale } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { AvatarUser } from '../../../app/components/avatars/AvatarUser';
import { FollowBtn } from '../../../app/components/buttons/FollowBtn';
import { useFollowUser } from '../../../auth/api/useProfileActions';
import { PlainImage } from '../../../app/components/images/PlainImage';
import { CustomText } from '../../../app/components/text/CustomText';
import { getDateFromNow } from '../../../app/helpers/dateHelpers';
import type { NotificationRecord } from '../../api/notificationTypes';
import { useOpenNotification } from '../../api/notificationsApi';
import {
  handleNotificationNavigation,
  messagesNotifications,
} from '../../helpers/notificationRows';
import { SwipeToDeleteNotification } from './SwipeToDeleteNotification';

export const SIZE_PHOTO_PROFILE = modScale(50);
export const SIZE_BROVA = modScale(20);
const SIZE_PICTURE = modScale(50);
/**
 * A drag must travel this far before the swipe starts, so small sideways movements while scrolling
 * leave the row in place.
 */
const SWIPE_START = 40;

type Item = { item: NotificationRecord };

/**
 * The first non-empty image wins: the post's, then the NFT's, then that of the post or NFT the
 * comment belongs to. Using || also passes over empty strings.
 */
const brovaPicture = (item: NotificationRecord) =>
  item.Post?.Brova?.profileImage ||
  item.Nft?.Brova?.profileImage ||
  item.ReactionComment?.Post?.Brova?.profileImage ||
  item.ReactionComment?.Nft?.Brova?.profileImage ||
  undefined;

function FollowedFeedBadge() {
  return (
    <View style={[styles.badge, styles.followedBadge]}>
      <CustomText fontSize={10} fontWeight="bold" color={palette.white}>
        ★
      </CustomText>
    </View>
  );
}

export function NotificationsListItemLeftView({ item }: Item) {
  const initiatorId = item.Initiator?.id;
  const picture = brovaPicture(item);
  // This is tested before the picture, so a post with the null address gets the star even when an
  // image was found.
  const outsideBrovas = item.Post?.BrovaAddress === appConfig.BrovaNullAddress;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Profile of ${item.Initiator?.username ?? 'user'}`}
      disabled={initiatorId == null || initiatorId === ''}
      onPress={() => {
        // The disabled prop already stops the press; repeating the test narrows the id's type for
        // navigate. An id of 0 is accepted, since the test is not one of truthiness.
        if (initiatorId != null && initiatorId !== '') navigate('Profile', { id: initiatorId });
      }}
    >
      <AvatarUser user={item.Initiator} style={styles.avatar} />
      {outsideBrovas ? (
        <FollowedFeedBadge />
      ) : picture ? (
        <PlainImage source={{ uri: picture }} style={styles.badge} resizeMode="cover" />
      ) : null}
    </Pressable>
  );
}

type MiddleProps = Item & { onPress: () => void; onLongPress?: () => void };

/**
 * The text needs its own press handlers because a Text with onPress takes the touch from the
 * Pressable around it. Mentions nested inside have theirs too, so tapping one opens that profile
 * instead of the row's target.
 */
export function NotificationsListItemMiddleView({ item, onPress, onLongPress }: MiddleProps) {
  const { colors, isDarkMode } = useAppTheme();
  // The pieces join into one sentence: username Ana, title "liked your post" and text hello give
  // Ana liked your post : "hello". Without text, the colon and both quotes are dropped.
  const { username, title, content, hasText } = messagesNotifications(item);
  // A missing read value counts as unread, which shows the dot and the primary colour.
  const read = item.read === true;
  return (
    <View style={styles.middle}>
      <Text
        onPress={onPress}
        onLongPress={onLongPress}
        style={[styles.text, { color: colors.text }]}
      >
        {username}
        {title ? ` ${title}` : ''}
        {hasText ? ' : "' : ''}
        {hasText
          ? content.map((part, index) =>
              part.mention ? (
                <Text
                  key={index}
                  style={{ color: colors.primary }}
                  onPress={() => navigate('Profile', { id: part.mention!.id })}
                >
                  {part.text}
                </Text>
              ) : (
                part.text
              ),
            )
          : null}
        {hasText ? '"' : ''}
      </Text>
      <View style={styles.dateRow}>
        <CustomText
          fontSize={11}
          fontWeight="medium"
          color={read ? palette.darkGrey : colors.primary}
          style={read && isDarkMode ? styles.halfOpacity : undefined}
        >
          {getDateFromNow(item.createdAt)}
        </CustomText>
        {read ? null : <View style={[styles.unreadDot, { backgroundColor: colors.primary }]} />}
      </View>
    </View>
  );
}

const PICTURE_KINDS_POST = ['Post', 'PostComment'];
const PICTURE_KINDS_NFT = ['NftLike', 'NftComment'];

export function NotificationsListItemRightView({ item }: Item) {
  // Called before the returns below, because hooks must run in the same order on each render.
  const follow = useFollowUser();
  // Exactly 1 selects the picture side; another number, or no value, leads to the follow button.
  if (item.FollowCountByUser === 1) {
    const kind = item.Type ?? '';
    // A kind in neither list leaves uri undefined and the right side empty. For NFTs, displayImage
    // is preferred, and image is used when it is missing or empty.
    const uri = PICTURE_KINDS_POST.includes(kind)
      ? item.Post?.attachments?.[0]?.url
      : PICTURE_KINDS_NFT.includes(kind)
        ? item.Nft?.displayImage || item.Nft?.image
        : undefined;
    return uri ? (
      <PlainImage
        testID="notification-picture"
        source={{ uri }}
        style={styles.picture}
        resizeMode="cover"
      />
    ) : null;
  }
  // The record's own InitiatorId comes before the nested one. With neither there is nobody to
  // follow, so no button is drawn.
  const userId = item.InitiatorId ?? item.Initiator?.id;
  if (userId == null || userId === '') return null;
  return (
    <View style={styles.follow}>
      <FollowBtn
        onFollowChange={follow}
        userId={String(userId)}
        countLikedByUser={item.FollowCountByUser ?? 0}
        type="profileDiscover"
        height={modScale(29)}
      />
    </View>
  );
}

type BlockProps = Item & { onPress: () => void; listFetching: boolean };

export function NotificationsListItemBlock({ item, onPress, listFetching }: BlockProps) {
  const { colors } = useAppTheme();
  // A mouse cannot always swipe: hovering or a long press shows the delete action in the card,
  // until the recycled cell draws another notification.
  const [deleteShownFor, setDeleteShownFor] = useState<NotificationRecord['id'] | null>(null);
  // Holding an id rather than a flag suits recycled cells: if the action was shown for 7 and the
  // cell now draws 8, the comparison fails and the action is hidden.
  const deleteShown = deleteShownFor === item.id;
  const showDelete = () => setDeleteShownFor(item.id);
  // The id is a dependency so that the swipe action deletes the notification the cell draws now,
  // not an earlier one.
  const renderRightActions = useCallback(
    () => <SwipeToDeleteNotification id={item.id} listFetching={listFetching} />,
    [item.id, listFetching],
  );
  return (
    <ReanimatedSwipeable
      renderRightActions={renderRightActions}
      dragOffsetFromLeftEdge={SWIPE_START}
      dragOffsetFromRightEdge={SWIPE_START}
      overshootRight={false}
      overshootFriction={8}
    >
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        onLongPress={showDelete}
        onHoverIn={showDelete}
        style={[styles.card, { backgroundColor: colors.card }]}
      >
        <NotificationsListItemLeftView item={item} />
        <NotificationsListItemMiddleView item={item} onPress={onPress} onLongPress={showDelete} />
        <NotificationsListItemRightView item={item} />
        {deleteShown ? (
          <SwipeToDeleteNotification id={item.id} listFetching={listFetching} />
        ) : null}
      </Pressable>
    </ReanimatedSwipeable>
  );
}

function NotificationsListItemBase({ item, listFetching }: Item & { listFetching: boolean }) {
  const [opened, setOpened] = useState(item.read === true);
  const open = useOpenNotification({
    // Only a reply with success true keeps the row opened; false or an absent value lets the next
    // tap send the request again.
    onSuccess: (reply) => setOpened(reply.success === true),
    // The server did not take it: the next tap asks again.
    onError: () => setOpened(false),
  });
  const onPress = () => {
    if (!opened) {
      // Set before the request goes out, so another tap while it is running does not send a second
      // one.
      setOpened(true);
      open.mutate(item.id);
    }
    // Runs on each tap, opened or not. Kinds that lead nowhere return undefined, and the optional
    // call then does nothing.
    handleNotificationNavigation({ item })?.();
  };
  return <NotificationsListItemBlock item={item} onPress={onPress} listFetching={listFetching} />;
}

/** One row; drawn again only when its own record or the list's fetching state changes. */
export const NotificationsListItem = memo(NotificationsListItemBase);

/**
 * The badge is absolutely placed and reaches 2 past the avatar's corner. The middle column takes
 * the remaining width, so long text wraps instead of pushing out the right side.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginHorizontal: 10,
    marginBottom: 8,
    borderRadius: 12,
  },
  avatar: {
    width: SIZE_PHOTO_PROFILE,
    height: SIZE_PHOTO_PROFILE,
    borderRadius: SIZE_PHOTO_PROFILE / 2,
  },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: SIZE_BROVA,
    height: SIZE_BROVA,
    borderRadius: SIZE_BROVA / 2,
  },
  followedBadge: {
    backgroundColor: palette.bluePrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: 4 },
  text: { fontSize: 14, fontFamily: 'Inter_600SemiBold' },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  unreadDot: { width: modScale(9), height: modScale(9), borderRadius: 5, marginLeft: 4 },
  halfOpacity: { opacity: 0.5 },
  picture: { width: SIZE_PICTURE, height: SIZE_PICTURE, borderRadius: 5 },
  follow: { width: modScale(70) },
});
