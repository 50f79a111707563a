import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { SWEEP_MS } from './skeletonHelpers';

/** 0 → 1 per sweep, driven on the UI thread: one value for every block of a wrapper. */
export type ShimmerClock = SharedValue<number>;

export function useShimmerClock(running: boolean): ShimmerClock {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (!running) return;
    progress.value = 0;
    progress.value = withRepeat(withTiming(1, { duration: SWEEP_MS }), -1, false);
    return () => cancelAnimation(progress);
  }, [running, progress]);
  return progress;
}

/** The layer the band is drawn in. */
export const BandLayer = Animated.View;

/** The band travels from one band's width left of the block to one band's width right of it. */
export function useBandStyle(clock: ShimmerClock, width: number) {
  return useAnimatedStyle(() => ({
    transform: [{ translateX: -width + 2 * width * clock.value }],
  }));
}
