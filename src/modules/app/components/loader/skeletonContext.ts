import { createContext, useContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export type SkeletonShimmer = {
  /** 0 → 1 per sweep, driven on the UI thread. */
  progress: SharedValue<number>;
  /** Measured width of the wrapper: the band's width and travel. */
  width: number;
  highlightColor: string;
};

export const SkeletonShimmerContext = createContext<SkeletonShimmer | null>(null);

export function useSkeletonShimmer(): SkeletonShimmer | null {
  return useContext(SkeletonShimmerContext);
}
