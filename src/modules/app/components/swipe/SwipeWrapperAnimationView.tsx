import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { modScale } from '../../../../theme/scale';

export type SwipeWrapperAnimationViewProps = {
  /** The swipe's opening progress: 0 closed, 1 fully open. */
  dragX: SharedValue<number>;
  widthAnimation?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Fades a swipe action in and slides it into place as the row opens. */
export function SwipeWrapperAnimationView({
  dragX,
  widthAnimation = modScale(60),
  style,
  children,
}: SwipeWrapperAnimationViewProps) {
  const animated = useAnimatedStyle(() => ({
    opacity: interpolate(dragX.value, [0, 1], [0, 1], Extrapolation.CLAMP),
    transform: [
      {
        translateX: interpolate(dragX.value, [0, 1], [widthAnimation, 0], Extrapolation.CLAMP),
      },
    ],
  }));
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
