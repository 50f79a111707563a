import { createContext, useContext } from 'react';

import type { ShimmerClock } from './skeletonShimmer';

export type SkeletonShimmer = {
  clock: ShimmerClock;
  /** Measured width of the wrapper: the band's width and travel. */
  width: number;
  highlightColor: string;
};

export const SkeletonShimmerContext = createContext<SkeletonShimmer | null>(null);

export function useSkeletonShimmer(): SkeletonShimmer | null {
  return useContext(SkeletonShimmerContext);
}
