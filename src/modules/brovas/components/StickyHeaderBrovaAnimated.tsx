/*
 * Draws a title bar that is positioned over its container and moved by the scroll offset. The bar
 * rests just above the container's top edge, and the shared `scrollY` drives its translation in an
 * animated style, so scrolling moves it without a React render for each step.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { modScale } from '../../../theme/scale';
import { themeShadows } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/useAppTheme';
import { HeaderBackTitle } from '../../app/components/headers/HeaderBackTitle';
import { stickyTitleShift } from './brovaScrollMotion';

/** A title bar that slides in once the banner has scrolled away. */
function StickyHeaderBrovaAnimatedView({
  title,
  scrollY,
}: {
  title?: string;
  scrollY: SharedValue<number>;
}) {
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  // The same height sets the resting place and the full shift, so the two must stay equal for the
  // bar to end flush with the top. With an inset of 40 and `modScale(46)` giving 46, it rests at
  // -86 and slides down by 86 to 0.
  const height = top + modScale(46);
  // If `modScale` leaves its numbers unchanged, an offset of 180 lies halfway between 160 and 200,
  // so a bar of 86 has slid 43.
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: stickyTitleShift(scrollY.value, height) }],
  }));
  return (
    <Animated.View
      style={[
        styles.bar,
        { height, top: -height, paddingTop: top, backgroundColor: colors.card },
        slide,
      ]}
    >
      <HeaderBackTitle title={title ?? ''} paddingHorizontal={0} />
    </Animated.View>
  );
}

export const StickyHeaderBrovaAnimated = memo(StickyHeaderBrovaAnimatedView);

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, ...themeShadows.mdGrey },
});
