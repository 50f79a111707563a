/*
 * Draws a follow toggle in one of three looks chosen by type. The flag lives in useSerialFollow,
 * which flips it on a press, sends the requests one at a time through onFollowChange and puts the
 * flag back when one fails. The component only maps that flag to a label, colours and an icon, and
 * each look hands the same toggle to its touchable.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors as palette } from '../../../../theme/colors';
import { modScale } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { HeartFillIcon } from '../icons/HeartFillIcon';
import { HeartOutlineIcon } from '../icons/HeartOutlineIcon';
import { CustomText } from '../text/CustomText';
import { hitSlopFor } from './hitSlop';
import { useSerialFollow, type FollowSender } from './useSerialFollow';

export type FollowBtnType = 'profileScreen' | 'profileDiscover' | 'homePost';

export type FollowBtnProps = {
  userId: string;
  /** The follow request, e.g. `useFollowUser()` of the auth api. */
  onFollowChange: FollowSender;
  /**
   * Above 0 means followed; 0, null and undefined all mean not followed. A move from 1 to 2
   * changes nothing, while a move across zero resets the flag unless a request is running.
   */
  countLikedByUser?: number | null;
  type?: FollowBtnType;
  /**
   * Read only by the 'profileScreen' look, where it trades the 47% width for the full width and a
   * lower height.
   */
  small?: boolean;
  /**
   * Matters only in the 'profileDiscover' look, and there only for a followed user in dark mode.
   */
  isHeaderProfile?: boolean;
  /**
   * Read only by 'profileDiscover' and used as it is, so pass a value that is already scaled.
   */
  height?: number;
};

const TINT = 'rgba(24, 103, 255, 0.15)';

function FollowBtnBase({
  userId,
  onFollowChange,
  countLikedByUser,
  type = 'profileScreen',
  small = false,
  isHeaderProfile = false,
  height = modScale(26),
}: FollowBtnProps) {
  const { colors, isDarkMode } = useAppTheme();
  // Called before the branches on type, so the order of hooks stays the same if type changes.
  const { followed, toggle } = useSerialFollow(userId, countLikedByUser, onFollowChange);

  if (type === 'profileDiscover') {
    const headerDark = isHeaderProfile && isDarkMode;
    // A followed user outside a dark header gets blue on white from the static palette, so that
    // look is the same in light and dark mode.
    const look = !followed
      ? { border: colors.primary, fill: colors.primary, text: colors.white }
      : headerDark
        ? { border: 'white', fill: 'transparent', text: 'white' }
        : { border: palette.bluePrimary, fill: 'white', text: palette.bluePrimary };
    const label = followed ? 'Unfollow' : 'Follow';
    // The width is given as 44, so no sideways margin is added; a height of 26 would get (44 - 26)
    // / 2 = 9 above and below.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={hitSlopFor(44, height)}
        onPress={toggle}
        style={[styles.discover, { height, borderColor: look.border, backgroundColor: look.fill }]}
      >
        <CustomText fontSize={12} color={look.text}>
          {label}
        </CustomText>
      </TouchableOpacity>
    );
  }

  const label = followed ? 'Followed' : 'Follow';

  if (type === 'homePost') {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={hitSlopFor(44, modScale(30))}
        onPress={toggle}
        style={[styles.homePost, { backgroundColor: TINT }]}
      >
        <CustomText fontSize={13} fontWeight="semiBold" color={colors.primary}>
          {label}
        </CustomText>
      </TouchableOpacity>
    );
  }

  // What is left is 'profileScreen'. Its colours are the same in both states, so the heart and the
  // label alone show whether the user is followed.
  const Icon = followed ? HeartFillIcon : HeartOutlineIcon;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={toggle}
      style={[
        styles.profileScreen,
        { backgroundColor: colors.primary },
        small ? styles.profileScreenSmall : styles.profileScreenLarge,
      ]}
    >
      <View style={styles.row}>
        <Icon size={modScale(18)} color="white" />
        <CustomText
          fontWeight="semiBold"
          fontSize={small ? 13 : 18}
          color="white"
          style={styles.labelAfterIcon}
        >
          {label}
        </CustomText>
      </View>
    </TouchableOpacity>
  );
}

/** Follow / unfollow a user, in the look of where it stands. */
export const FollowBtn = memo(FollowBtnBase);

const styles = StyleSheet.create({
  discover: {
    width: '100%',
    borderRadius: modScale(38),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  homePost: {
    height: modScale(30),
    borderRadius: modScale(6),
    paddingHorizontal: modScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  profileScreen: {
    borderRadius: modScale(13),
    alignItems: 'center',
    justifyContent: 'center',
  },
  profileScreenSmall: { width: '100%', height: modScale(40) },
  profileScreenLarge: { width: '47%', height: modScale(50) },
  row: { flexDirection: 'row', alignItems: 'center' },
  labelAfterIcon: { marginLeft: modScale(6) },
});
