import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { TURN_DEGREES, TURN_MS } from './retryTurnTiming';

/** The image the retry arrow is drawn with. */
export const RetryImage = Animated.Image;

/** The retry arrow turns four times backwards after a tap, then rests upright again. */
export function useRetryTurn() {
  const angle = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  const turn = () => {
    angle.value = withTiming(TURN_DEGREES, { duration: TURN_MS }, (finished) => {
      if (finished) angle.value = 0;
    });
  };
  return { style, turn };
}
