import type { Insets } from 'react-native';

const MIN_TOUCH = 44;

/** Touch margin that brings a control of the given size up to the minimum touch target. */
export function hitSlopFor(width: number, height: number = width): Insets {
  const h = Math.max(0, (MIN_TOUCH - width) / 2);
  const v = Math.max(0, (MIN_TOUCH - height) / 2);
  return { top: v, bottom: v, left: h, right: h };
}

export const DEFAULT_HIT_SLOP: Insets = { top: 8, bottom: 8, left: 8, right: 8 };
