import { useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export const STICKY_HEADER_HEIGHT = 90;
const FADE_FROM = 200;
const FADE_TO = 220;
/** Past this scroll offset the big header is gone and the compact bar takes its place. */
export const STICKY_SLIDE_AFTER = 400;
const SLIDE_MS = 200;

/** The compact bar's opacity for a scroll offset: 0 up to 200, 1 from 220 on. */
export function stickyHeaderOpacity(offset: number): number {
  'worklet';
  return Math.min(1, Math.max(0, (offset - FADE_FROM) / (FADE_TO - FADE_FROM)));
}

/**
 * Drives the compact bar from the lists' scroll offset: it fades in, slides down into view once
 * the offset passes 400 and back up below it. The pinned tab bar moves down with it by what the
 * bar covers beyond the header's pinned strip, so the tabs stay reachable.
 */
export function useStickyHeaderMotion(scrollY: SharedValue<number>, pinnedHeight: number) {
  const shown = useSharedValue(0);
  // Out of view, the bar is also kept from screen readers and touches.
  const [inView, setInView] = useState(false);
  useAnimatedReaction(
    () => scrollY.value > STICKY_SLIDE_AFTER,
    (passed, before) => {
      if (passed === before) return;
      shown.value = withTiming(passed ? 1 : 0, { duration: SLIDE_MS });
      scheduleOnRN(setInView, passed);
    },
  );
  const headerStyle = useAnimatedStyle(() => ({
    opacity: stickyHeaderOpacity(scrollY.value),
    transform: [{ translateY: (shown.value - 1) * STICKY_HEADER_HEIGHT }],
  }));
  const tabBarStyle = useAnimatedStyle(
    () => ({
      transform: [{ translateY: shown.value * Math.max(0, STICKY_HEADER_HEIGHT - pinnedHeight) }],
    }),
    [pinnedHeight],
  );
  return { inView, headerStyle, tabBarStyle };
}
