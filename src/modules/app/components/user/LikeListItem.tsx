import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppTheme } from '../../../../theme/useAppTheme';
import { useStoreSelector } from '../../../../store/hooks';
import { userInfoSelector } from '../../../../store/slices/userSlice';
import { getUsername } from '../../helpers/textHelpers';
import { FollowBtn } from '../buttons/FollowBtn';
import type { FollowSender } from '../buttons/useSerialFollow';
import { CustomText } from '../text/CustomText';
import { CopywalletBtn } from './CopywalletBtn';
import { openProfile } from './openProfile';
import { UserListRow } from './UserListRow';
import { VerifiedIcon } from './VerifiedIcon';

export type LikeListUser = {
  id: string;
  address?: string | null;
  username?: string | null;
  profileImage?: string | null;
  role?: unknown;
};

export type LikeListItemRecord = {
  id: string;
  FollowCountByUser?: number | null;
  User?: LikeListUser | null;
  likes?: LikeListUser | null;
  liked?: LikeListUser | null;
} & Partial<LikeListUser>;

/** The user a likes/followers item stands for. */
export function likeListUser(item: LikeListItemRecord): LikeListUser {
  return item.User ?? item.likes ?? item.liked ?? (item as LikeListUser);
}

function LikeListItemBase({
  item,
  onFollowChange,
}: {
  item: LikeListItemRecord;
  onFollowChange: FollowSender;
}) {
  const { colors } = useAppTheme();
  const ownId = useStoreSelector((state) => userInfoSelector(state)?.id);
  const user = likeListUser(item);
  const isMe = !!ownId && (ownId === user.id || ownId === item.id);
  const name = getUsername(user);

  return (
    <UserListRow
      user={user}
      name={name}
      avatarSize={42}
      style={{ backgroundColor: colors.card }}
      action={
        isMe ? null : (
          <View style={styles.follow}>
            <FollowBtn
              small
              userId={user.id}
              countLikedByUser={item.FollowCountByUser}
              onFollowChange={onFollowChange}
            />
          </View>
        )
      }
    >
      <View style={styles.texts}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => openProfile(user.id)}
          style={styles.nameRow}
        >
          <CustomText fontWeight="semiBold" numberOfLines={1} style={styles.name}>
            {name}
          </CustomText>
          <VerifiedIcon role={user.role} mt={2} />
        </TouchableOpacity>
        {user.address ? <CopywalletBtn light address={user.address} /> : null}
      </View>
    </UserListRow>
  );
}

/** A row of the likes and followers lists. */
export const LikeListItem = memo(LikeListItemBase);

/** The member list's row for the likes and followers lists, following through `onFollowChange`. */
export function useLikeListRow(onFollowChange: FollowSender) {
  return useCallback(
    (item: LikeListItemRecord) => <LikeListItem item={item} onFollowChange={onFollowChange} />,
    [onFollowChange],
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  // fixed size: the row's name does not scale
  name: { fontSize: 16, flexShrink: 1 },
  follow: { width: 110, marginLeft: 8 },
});
