import { useMemo } from 'react';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { SWEEP_MS } from './skeletonHelpers';

/** The browser sweeps by a CSS animation, so nothing ticks in script. */
export type ShimmerClock = null;

export function useShimmerClock(running: boolean): ShimmerClock {
  void running;
  return null;
}

export const BandLayer = View;

// Reanimated's default timing curve (ease in-out, quadratic).
const QUAD_IN_OUT = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/** react-native-web's animation style: the same sweep as on the phone, run by the browser. */
export function bandSweepStyle(width: number): ViewStyle {
  const sweep = {
    animationKeyframes: [
      {
        '0%': { transform: [{ translateX: -width }] },
        '100%': { transform: [{ translateX: width }] },
      },
    ],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: QUAD_IN_OUT,
    animationIterationCount: 'infinite',
    transform: [{ translateX: -width }],
  };
  return sweep as ViewStyle;
}

export function useBandStyle(clock: ShimmerClock, width: number): ViewStyle {
  void clock;
  return useMemo(() => bandSweepStyle(width), [width]);
}
