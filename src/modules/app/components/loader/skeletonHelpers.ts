import type { DimensionValue } from 'react-native';

/** A block width in points: numbers as they are, "N%" as that share of the window's width. */
export function convertWidthToNumber(
  width: DimensionValue | undefined,
  windowWidth: number,
): number {
  if (typeof width === 'number') return width;
  if (typeof width === 'string') {
    const match = /^(-?\d+(?:\.\d+)?)%$/.exec(width.trim());
    if (match) return (Number(match[1]) / 100) * windowWidth;
    const n = Number(width);
    if (Number.isFinite(n)) return n;
  }
  return 0;
}

/** A value drawn at random in [min, max). */
export function getRandomNumber(min: number, max: number): number {
  return min + Math.random() * (max - min);
}

/** Row keys for repeated skeleton rows. */
export function skeletonRows(length: number): number[] {
  return Array.from({ length }, (_, i) => i);
}

/** One shimmer sweep across a skeleton. */
export const SWEEP_MS = 750;
