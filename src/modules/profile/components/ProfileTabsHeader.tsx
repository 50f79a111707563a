/*
 * Stacks the blocks above the tabs and hands each its part of a single user response. Data flows
 * down from that response, and one signal flows back up: the block with the banner calls the
 * refetch callback after a block or unblock, which lets the parent load a new count.
 */
import { StyleSheet, View } from 'react-native';

import { modScale } from '../../../theme/scale';
import { themeShadows } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/useAppTheme';
import { CustomText } from '../../app/components/text/CustomText';
import { extractTextFromTag } from '../../app/helpers/textHelpers';
import type { UserInfoResponse, UserRecord } from '../../auth/api/userTypes';
import { ProfileTabsHeaderActionsGroup } from './ProfileTabsHeaderActionsGroup';
import { ProfileTabsHeaderUserBrovas } from './ProfileTabsHeaderUserBrovas';
import { ProfileTabsHeaderUserInfos } from './ProfileTabsHeaderUserInfos';
import { ProfileTabsHeaderUserStats } from './ProfileTabsHeaderUserStats';

/**
 * Draws nothing for an undefined user or an empty description, so no blank gap with a top margin
 * remains. Longer texts are cut after six lines.
 */
export function ProfileTabsHeaderUserDescription({ user }: { user?: UserRecord }) {
  if (!user?.description) return null;
  return (
    <CustomText fontSize={12} numberOfLines={6} style={styles.description}>
      {extractTextFromTag(user.description)}
    </CustomText>
  );
}

/** Everything above the profile's tabs. */
export function ProfileTabsHeader({
  data,
  id,
  refetchGetUser,
}: {
  data: UserInfoResponse;
  /**
   * Passed on to the stats and the action buttons; the brovas row uses the id of the loaded user
   * instead.
   */
  id: string;
  refetchGetUser: () => void;
}) {
  const { colors } = useAppTheme();
  const user = data.user;
  // Stands below the theme hook because hooks must run in the same order on every render, with or
  // without a user.
  if (!user) return null;
  // With "box-none" the wrapper itself takes no touches, while its children still do. An absent
  // block count is passed as 0, which the menu reads as not blocked.
  return (
    <View style={[{ backgroundColor: colors.card }, themeShadows.smBlack]} pointerEvents="box-none">
      <ProfileTabsHeaderUserInfos
        user={user}
        countBlockedByUser={data.countBlockedByUser ?? 0}
        onBlockChanged={refetchGetUser}
      />
      <ProfileTabsHeaderUserDescription user={user} />
      <ProfileTabsHeaderUserStats data={data} userId={id} />
      <ProfileTabsHeaderUserBrovas
        userId={user.id}
        countBrovas={data.countBrovas}
        brovas={data.brovas}
      />
      <View style={{ height: modScale(10) }} />
      <ProfileTabsHeaderActionsGroup data={data} id={id} />
      <View style={{ height: modScale(10) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  description: { textAlign: 'center', marginTop: modScale(6), paddingHorizontal: modScale(20) },
});
