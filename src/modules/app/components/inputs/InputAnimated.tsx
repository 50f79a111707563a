/*
 * Wraps a field in an animated view whose width follows a shared search-mode value. The style
 * reads that value itself, so a change of mode moves the field without a React render. The width
 * comes from the window rather than from the parent.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { PH } from '../../../../theme/scale';
import { inputTranslateX } from './inputSearchSizes';

export type InputAnimatedProps = {
  animatedValue?: SharedValue<number>;
  children?: ReactNode;
  additionalStyling?: StyleProp<ViewStyle>;
};

/** The field's container; in search mode it narrows to make room for the Cancel tag. */
export function InputAnimated({ animatedValue, children, additionalStyling }: InputAnimatedProps) {
  const { width } = useWindowDimensions();
  const fullWidth = width - 2 * PH;
  const animated = useAnimatedStyle(() => {
    // Without a shared value there is no search mode, so the field just fills its parent.
    if (!animatedValue) return { width: '100%' as const };
    // Maps 0 to the full width and 1 to the narrowed one. If the window were 390, PH 16 and the
    // narrowing 60, the width would go from 358 to 298. Clamping keeps values outside 0 to 1 from
    // passing those ends.
    const target = interpolate(
      animatedValue.value,
      [0, 1],
      [fullWidth, fullWidth - inputTranslateX],
      Extrapolation.CLAMP,
    );
    // The shared value may jump straight from 0 to 1; this timing is what makes the width change
    // gradually.
    return { width: withTiming(target, { duration: 200 }) };
  }, [animatedValue, fullWidth]);
  return <Animated.View style={[animated, additionalStyling]}>{children}</Animated.View>;
}
