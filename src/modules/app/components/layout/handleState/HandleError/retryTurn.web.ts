/*
 * Turns the retry arrow with React Native's own Animated and returns the same `style` and `turn`
 * pair as the Reanimated variant.
 */
import { useState } from 'react';
import { Animated, Easing } from 'react-native';

import { TURN_DEGREES, TURN_MS } from './retryTurnTiming';

export const RetryImage = Animated.Image;

export function useRetryTurn() {
  // Held in state so that one animated value lasts across renders.
  const [angle] = useState(() => new Animated.Value(0));
  // The input range must ascend, so the negative end comes first.
  const [style] = useState(() => ({
    transform: [
      {
        rotate: angle.interpolate({
          inputRange: [TURN_DEGREES, 0],
          outputRange: [`${TURN_DEGREES}deg`, '0deg'],
        }),
      },
    ],
  }));
  const turn = () => {
    Animated.timing(angle, {
      toValue: TURN_DEGREES,
      duration: TURN_MS,
      // Reanimated's default timing curve, as on the phone.
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A new tap interrupts a running turn, which then reports `finished` as false; skipping the
      // reset lets the new turn carry on from the current angle.
      if (finished) angle.setValue(0);
    });
  };
  return { style, turn };
}
