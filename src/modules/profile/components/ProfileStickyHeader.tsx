/*
 * Draws the bar that lies over the top of the profile, with a back button, the user's name and a
 * chip for the wallet address. It stays mounted at all times: the caller passes an animated style
 * for its look, and inView separately decides whether it can be touched or read aloud. Both must
 * be driven together, or an invisible bar could take the touches meant for the header below it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import type { AnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '../../../navigation/navigationRef';
import { modScale } from '../../../theme/scale';
import { themeShadows } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BackIcon } from '../../app/components/icons/BackIcon';
import { CustomText } from '../../app/components/text/CustomText';
import { ellipseAddress, sliceText } from '../../app/components/text/textCut';
import { CopywalletBtn } from '../../app/components/user/CopywalletBtn';
import type { UserRecord } from '../../auth/api/userTypes';
import { STICKY_HEADER_HEIGHT } from '../hooks/useStickyHeaderMotion';
import { heightButtonProfile } from './ProfileTabsHeaderActionsGroup';

/** The compact bar over a scrolled profile: back, the name and the address chip. */
export function ProfileStickyHeader({
  user,
  inView,
  style,
}: {
  user: UserRecord;
  /**
   * When false, the bar is hidden from screen readers and pointerEvents "none" lets touches
   * through to what lies beneath.
   */
  inView: boolean;
  /**
   * Applied last in the style list, so it wins over the bar's own values where they overlap.
   */
  style: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
}) {
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  // The address is used only when sliceText gives null or undefined; ?? would keep an empty string
  // as the name.
  const name = sliceText(user.username, 12) ?? ellipseAddress(user.address, 4);
  return (
    <Animated.View
      testID="profile-sticky-header"
      aria-hidden={!inView}
      importantForAccessibility={inView ? 'auto' : 'no-hide-descendants'}
      pointerEvents={inView ? 'auto' : 'none'}
      style={[
        styles.bar,
        themeShadows.smBlack,
        { paddingTop: top, backgroundColor: colors.card },
        style,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={goBack}
        hitSlop={8}
        style={styles.back}
      >
        <BackIcon size={modScale(22)} color="text" />
      </Pressable>
      <CustomText fontSize={16} fontWeight="bold" numberOfLines={1} style={styles.name}>
        {name}
      </CustomText>
      <View style={styles.chip}>
        <CopywalletBtn
          address={user.address}
          height={heightButtonProfile}
          color={colors.primary}
          fontSize={12}
          isHeaderProfile
        />
      </View>
    </Animated.View>
  );
}

/**
 * The back button and the chip have fixed widths and the name takes what is left with flex 1, so a
 * long name is cut to one line instead of pushing the chip off the bar.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: STICKY_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: modScale(16),
    gap: modScale(12),
    zIndex: 10,
  },
  back: { width: modScale(30), alignItems: 'center' },
  name: { flex: 1 },
  chip: { width: modScale(130) },
});
