/*
 * Lays out the profile's figures as a grid with thin lines between rows and cells. The texts and
 * their order come from a helper fed with the loaded user and a separate rank query, so this code
 * decides just the layout and which cells can be tapped. A cell's key, not its title, selects the
 * navigation target.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../../navigation/navigationRef';
import { modScale } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { EthereumIcon } from '../../app/components/icons/EthereumIcon';
import { CustomText } from '../../app/components/text/CustomText';
import { useGetRankDetailsUser } from '../../auth/api/useUserQueries';
import type { UserInfoResponse } from '../../auth/api/userTypes';
import { profileStats } from '../helpers/profileHeaderTexts';
import type { ProfileStatCell } from '../helpers/profileHeaderTexts';

/**
 * The userId is the profile the opened list is about, not the signed-in user.
 */
function StatCell({ cell, userId }: { cell: ProfileStatCell; userId: string }) {
  const { colors } = useAppTheme();
  // Both lists open the same screen with the same item type and id; they differ in the title and
  // in the followers flag, which is set for "Following". Other keys get undefined.
  const onPress =
    cell.key === 'followers'
      ? () => navigate('Likes', { itemType: 'userid', itemId: userId, title: 'Followers' })
      : cell.key === 'following'
        ? () =>
            navigate('Likes', {
              itemType: 'userid',
              itemId: userId,
              followers: true,
              title: 'Following',
            })
        : undefined;
  // The undefined handler doubles as the switch for plain cells: it disables the press and drops
  // the button role, so screen readers do not announce an action where there is none.
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={`${cell.title} ${cell.value}`}
      style={styles.cell}
    >
      <View style={styles.value}>
        {cell.ethereum ? <EthereumIcon size={modScale(13)} color="primary" /> : null}
        <CustomText fontWeight="bold" color={colors.primary}>
          {cell.value}
        </CustomText>
      </View>
      <CustomText fontSize={11} fontWeight="light" color={colors.darkGrey} style={styles.title}>
        {cell.title}
      </CustomText>
    </Pressable>
  );
}

/** Followers, values and ranks, in two rows of three. */
export function ProfileTabsHeaderUserStats({
  data,
  userId,
}: {
  data: UserInfoResponse;
  /**
   * Used for the rank query as given, and as the cells' id while the response holds no user.
   */
  userId: string;
}) {
  const { colors } = useAppTheme();
  const rank = useGetRankDetailsUser(userId);
  // Until the rank query succeeds, and also if it fails, the helper gets undefined for the ranks.
  // The grid is therefore drawn at once and does not wait for them.
  const rows = profileStats(data.user, rank.isSuccess ? rank.data?.user : undefined);
  const ownerId = data.user?.id ?? userId;
  // Lines are drawn before every row and cell except the first, so they appear between items and
  // not at the outer edges. Three cells in a row give two vertical lines.
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <Fragment key={r}>
          {r > 0 ? <View style={[styles.rowLine, { backgroundColor: colors.lineColor }]} /> : null}
          <View style={styles.row}>
            {row.map((cell, c) => (
              <Fragment key={cell.key}>
                {c > 0 ? (
                  <View style={[styles.cellLine, { backgroundColor: colors.lineColor }]} />
                ) : null}
                <StatCell cell={cell} userId={ownerId} />
              </Fragment>
            ))}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Three cells of 30 percent fill 90 percent of the row, which is why the horizontal line is also
 * 90 percent wide.
 */
const styles = StyleSheet.create({
  grid: { marginTop: modScale(10), alignItems: 'center' },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cell: { width: '30%', alignItems: 'center', paddingVertical: modScale(8) },
  value: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  title: { textAlign: 'center' },
  cellLine: { width: 1, height: modScale(51) },
  rowLine: { height: 1, width: '90%' },
});
