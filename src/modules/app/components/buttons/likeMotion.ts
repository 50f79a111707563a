import type { RefObject } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useLikeFollow } from './likeFollow';

/** The layer each heart is drawn in. */
export const HeartLayer = Animated.View;

/** The outline shrinks away as the filled heart springs in. */
export function useLikeMotion(liked: boolean, tappedRef: RefObject<boolean>) {
  const likedValue = useSharedValue(liked ? 1 : 0);
  useLikeFollow(liked, tappedRef, (target) => likedValue.set(withSpring(target)));

  const outline = useAnimatedStyle(() => ({
    transform: [{ scale: Math.min(1, Math.max(0, 1 - likedValue.get())) }],
  }));
  const filled = useAnimatedStyle(() => ({
    opacity: likedValue.get(),
    transform: [{ scale: likedValue.get() }],
  }));
  return { outline, filled };
}
