/*
 * Moves its children in from beyond the right edge of the window as a shared value owned by the
 * parent goes from 0 to 1. The offset is worked out in an animated style, so the slide needs no
 * React render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { PH } from '../../../../theme/scale';
import { headerInputAnimated, inputTranslateX } from './inputSearchSizes';

export type CancelInputAnimatedProps = {
  children?: ReactNode;
  animatedValue: SharedValue<number>;
};

/** Parked just past the right edge; slides in with search mode. */
export function CancelInputAnimated({ children, animatedValue }: CancelInputAnimatedProps) {
  const { width } = useWindowDimensions();
  const slide = useAnimatedStyle(() => {
    // Negative is leftwards: 0 leaves the box parked, 0.5 moves it half of inputTranslateX + PH,
    // and values beyond 1 go no further.
    const target = interpolate(
      animatedValue.value,
      [0, 1],
      [0, -(inputTranslateX + PH)],
      Extrapolation.CLAMP,
    );
    return { transform: [{ translateX: withTiming(target, { duration: 200 }) }] };
  }, [animatedValue]);
  return <Animated.View style={[styles.box, { left: width }, slide]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    height: headerInputAnimated,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
