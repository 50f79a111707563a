import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { SkeletonShimmerContext } from './skeletonContext';
import { useSkeletonColors } from './skeletonColors';
import { useShimmerClock } from './skeletonShimmer';

export type SkeletonWrapperProps = {
  children?: ReactNode;
  flex?: boolean;
  /** Light-theme fallbacks, used only if the theme lacks its own. */
  backgroundColor?: string;
  highlightColor?: string;
};

/**
 * Turns its blocks into a shimmering silhouette. One clock drives the band of every block
 * outside React, so nothing re-renders per frame.
 */
export function SkeletonWrapper({
  children,
  flex = false,
  backgroundColor,
  highlightColor,
}: SkeletonWrapperProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const { highlight } = useSkeletonColors(backgroundColor, highlightColor);
  const measured = size != null && (size.width > 0 || size.height > 0);
  const clock = useShimmerClock(measured);

  const shimmer = useMemo(
    () => (measured ? { clock, width: size.width, highlightColor: highlight } : null),
    [measured, clock, size, highlight],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    // The first measured size is kept.
    if (measured) return;
    const { width, height } = e.nativeEvent.layout;
    if (width > 0 || height > 0) setSize({ width, height });
  };

  return (
    <SkeletonShimmerContext.Provider value={shimmer}>
      <View
        testID="skeleton-wrapper"
        accessibilityLabel="Loading"
        accessibilityRole="progressbar"
        onLayout={onLayout}
        style={
          measured
            ? [{ width: size.width, height: size.height, overflow: 'hidden' }, flex && { flex: 1 }]
            : flex
              ? { flex: 1 }
              : undefined
        }
      >
        {children}
      </View>
    </SkeletonShimmerContext.Provider>
  );
}
