/*
 * Drives both heart layers from one animated value, 0 for not liked and 1 for liked. useLikeFollow
 * decides when it moves and a spring moves it. The styles are bound to the value, so the animation
 * runs without redrawing the component.
 */
import { useState } from 'react';
import type { RefObject } from 'react';
import { Animated } from 'react-native';

import { useLikeFollow } from './likeFollow';

// The phone's spring (Reanimated's default), run by react-native's own Animated in the browser.
const SPRING = { stiffness: 900, damping: 120, mass: 4, useNativeDriver: false } as const;

export const HeartLayer = Animated.View;

export function useLikeMotion(liked: boolean, tappedRef: RefObject<boolean>) {
  // Created once per mounted button, so one that is already liked starts at 1 instead of springing
  // in.
  const [likedValue] = useState(() => new Animated.Value(liked ? 1 : 0));
  useLikeFollow(liked, tappedRef, (target) =>
    Animated.spring(likedValue, { ...SPRING, toValue: target }).start(),
  );

  // At a value of 0.25 the outline has scale 0.75 and the filled heart 0.25; the clamp keeps the
  // outline's scale from turning negative above 1.
  const [styles] = useState(() => ({
    outline: {
      transform: [
        {
          scale: likedValue.interpolate({
            inputRange: [0, 1],
            outputRange: [1, 0],
            extrapolate: 'clamp',
          }),
        },
      ],
    },
    filled: { opacity: likedValue, transform: [{ scale: likedValue }] },
  }));
  return styles;
}
