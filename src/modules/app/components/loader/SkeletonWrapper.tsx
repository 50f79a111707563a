import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { cancelAnimation, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { SkeletonShimmerContext } from './skeletonContext';
import { useSkeletonColors } from './skeletonColors';

export type SkeletonWrapperProps = {
  children?: ReactNode;
  flex?: boolean;
  /** Light-theme fallbacks, used only if the theme lacks its own. */
  backgroundColor?: string;
  highlightColor?: string;
};

const SWEEP_MS = 750;

/**
 * Turns its blocks into a shimmering silhouette. One shared progress value drives the band of
 * every block on the UI thread, so nothing re-renders per frame.
 */
export function SkeletonWrapper({
  children,
  flex = false,
  backgroundColor,
  highlightColor,
}: SkeletonWrapperProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const { highlight } = useSkeletonColors(backgroundColor, highlightColor);
  const progress = useSharedValue(0);

  const measured = size != null && (size.width > 0 || size.height > 0);

  useEffect(() => {
    if (!measured) return;
    progress.value = 0;
    progress.value = withRepeat(withTiming(1, { duration: SWEEP_MS }), -1, false);
    return () => cancelAnimation(progress);
  }, [measured, progress]);

  const shimmer = useMemo(
    () => (measured ? { progress, width: size.width, highlightColor: highlight } : null),
    [measured, progress, size, highlight],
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
