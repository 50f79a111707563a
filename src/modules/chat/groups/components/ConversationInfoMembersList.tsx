/*
 * Lists the members of a conversation, with a link to each profile and, for an admin, a button
 * that opens the rights of another member. The list reads the viewer's id from the store, works
 * out once whether that viewer is an admin, and hands the result to the rows, so a row needs no
 * store access. Changing rights is not done here: a press only passes the member up through
 * onEditUserRights.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../../../navigation/navigationRef';
import { useGetTabBarHeight } from '../../../../navigation/tabBar/useGetTabBarHeight';
import { useStoreSelector } from '../../../../store/hooks';
import { userInfoSelector } from '../../../../store/slices/userSlice';
import { modScale, PH } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Avatar } from '../../../app/components/avatars/Avatar';
import { InterLine } from '../../../app/components/buttons/InterLine';
import { CustomText } from '../../../app/components/text/CustomText';
import { CopywalletBtn } from '../../../app/components/user/CopywalletBtn';
import { VerifiedIcon } from '../../../app/components/user/VerifiedIcon';
import { getUsername } from '../../../app/helpers/textHelpers';
import type { ConversationMemberRecord } from '../../store/conversationsSlice';
import { viewerRights } from '../groupRules';

/**
 * Avatar and dot sizes are each used for width, height and, halved, for the radius, which makes
 * both round.
 */
const AVATAR = modScale(50);
const DOT = modScale(9);

/**
 * Purely visual; the press and the accessibility label belong to the Pressable that wraps it in
 * the member row.
 */
export function ThreeDots() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.dots}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={[styles.dot, { backgroundColor: colors.inversed }]} />
      ))}
    </View>
  );
}

export type MemberRowProps = {
  item: ConversationMemberRecord;
  isEditable: boolean;
  /**
   * Tells whether the viewer is an admin, not the member in this row; the member's own status is
   * item.admin.
   */
  userIsAdmin: boolean;
  isOwnRow: boolean;
  onEditUserRights?: (member: ConversationMemberRecord) => void;
};

/**
 * One member row. Memoised, so it renders again only when the member record, one of the flags or
 * the callback changes identity.
 */
export const ConversationInfoListMembersItem = memo(function ConversationInfoListMembersItem({
  item,
  isEditable,
  userIsAdmin,
  isOwnRow,
  onEditUserRights,
}: MemberRowProps) {
  const { colors } = useAppTheme();
  const name = getUsername(item);
  // Undefined on the viewer's own row, and that one value both removes the handler and disables
  // the avatar and the name.
  const openProfile = isOwnRow ? undefined : () => navigate('Profile', { id: item.userId });
  return (
    <View>
      <View style={styles.row} accessibilityLabel={`Member ${name}`}>
        <Pressable onPress={openProfile} disabled={!openProfile}>
          <Avatar
            source={item.profileImage ? { uri: item.profileImage } : undefined}
            label={name}
            style={styles.avatar}
          />
        </Pressable>
        <View style={styles.texts}>
          <Pressable onPress={openProfile} disabled={!openProfile} style={styles.nameRow}>
            <CustomText fontWeight="semiBold" numberOfLines={1}>
              {name}
            </CustomText>
            <VerifiedIcon role={item.role} />
          </Pressable>
          {item.address ? <CopywalletBtn address={item.address} light /> : null}
        </View>
        {item.admin ? (
          <CustomText fontWeight="semiBold" color={colors.primary}>
            Admin
          </CustomText>
        ) : null}
        {isEditable && userIsAdmin && !isOwnRow ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Rights of ${name}`}
            hitSlop={10}
            onPress={() => onEditUserRights?.(item)}
            style={styles.rights}
          >
            <ThreeDots />
          </Pressable>
        ) : null}
      </View>
      <InterLine />
    </View>
  );
});

/**
 * While data is undefined the list renders as empty, with the header still shown if displayHeader
 * is set.
 */
export type ConversationInfoMembersListProps = {
  data: ConversationMemberRecord[] | undefined;
  displayHeader: boolean;
  isEditable: boolean;
  onEditUserRights?: (member: ConversationMemberRecord) => void;
  /**
   * Unscaled top margin: it goes through modScale below, so callers must not scale it first.
   */
  mt?: number;
};

export function ConversationInfoMembersList({
  data,
  displayHeader,
  isEditable,
  onEditUserRights,
  mt = 0,
}: ConversationInfoMembersListProps) {
  // Compared with item.userId to find the viewer's own row, which gets neither a profile link nor
  // a rights button.
  const viewerId = useStoreSelector(userInfoSelector).id;
  const { height: tabBarHeight } = useGetTabBarHeight();
  // Derived from the same data as the rows, so a change of the viewer's admin status in the list
  // shows or hides the rights buttons on the next render.
  const { isAdmin } = viewerRights(data, viewerId);
  // The dependencies cover every outside value a row uses. Leaving one out would keep rows drawn
  // with stale rights or a stale callback. For the dots to appear, three things must hold:
  // isEditable, isAdmin, and a row that is not the viewer's own.
  const renderItem = useCallback(
    ({ item }: { item: ConversationMemberRecord }) => (
      <ConversationInfoListMembersItem
        item={item}
        isEditable={isEditable}
        userIsAdmin={isAdmin}
        isOwnRow={item.userId === viewerId}
        onEditUserRights={onEditUserRights}
      />
    ),
    [isAdmin, isEditable, onEditUserRights, viewerId],
  );
  // The bottom padding equals the tab bar height, so the last member can be scrolled clear of the
  // bar.
  return (
    <View style={[styles.list, { marginTop: modScale(mt) }]}>
      <FlashList
        data={data ?? []}
        renderItem={renderItem}
        keyExtractor={(item) => item.userId}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: tabBarHeight }}
        ListHeaderComponent={
          displayHeader ? (
            <CustomText fontWeight="bold" fontSize={16} style={styles.header}>
              Members
            </CustomText>
          ) : null
        }
      />
    </View>
  );
}

/**
 * flex: 1 on list gives FlashList a bounded height to fill. In a row, flex: 1 on texts takes the
 * spare width and pushes the Admin label and the dots to the right edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { paddingHorizontal: PH, marginBottom: modScale(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PH,
    paddingVertical: 12,
    gap: 10,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  texts: { flex: 1, gap: 4, alignItems: 'flex-start' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rights: { paddingLeft: 6 },
  dots: { flexDirection: 'row', gap: modScale(3) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
