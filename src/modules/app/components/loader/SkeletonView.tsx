/*
 * Draws a placeholder block and, when the context carries a shimmer, a gradient band that sweeps
 * across it. The blocks under one wrapper read the same clock, width and highlight colour. While
 * the context is null, as before the wrapper is measured, a block stays a plain colour.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { DimensionValue, ViewStyle } from 'react-native';

import { useSkeletonShimmer } from './skeletonContext';
import type { SkeletonShimmer } from './skeletonContext';
import { useSkeletonColors } from './skeletonColors';
import { convertWidthToNumber } from './skeletonHelpers';
import { BandLayer, useBandStyle } from './skeletonShimmer';

export type SkeletonViewProps = Omit<ViewStyle, 'width' | 'height'> & {
  width: DimensionValue;
  height: number;
  radius?: 'round' | 'square' | number;
};

/**
 * 'round' returns the whole width, more than the half that is needed, so a 40 by 40 block becomes
 * a circle; 'square' and undefined give 0.
 */
function radiusFor(radius: SkeletonViewProps['radius'], width: number): number {
  if (radius === 'round') return width;
  if (typeof radius === 'number') return radius;
  return 0;
}

/**
 * A component of its own so that the useBandStyle hook runs only when there is a shimmer, without
 * a conditional hook call in SkeletonView.
 */
function ShimmerBand({ shimmer }: { shimmer: SkeletonShimmer }) {
  const { clock, width, highlightColor } = shimmer;
  const band = useBandStyle(clock, width);
  return (
    <BandLayer pointerEvents="none" style={[StyleSheet.absoluteFill, { width }, band]}>
      <LinearGradient
        colors={['transparent', highlightColor, 'transparent']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </BandLayer>
  );
}

/** One block of a skeleton silhouette. */
export function SkeletonView({ width, height, radius, ...rest }: SkeletonViewProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { base } = useSkeletonColors();
  const shimmer = useSkeletonShimmer();
  // A percentage refers to the window, not to the parent: "50%" in a 400-point window gives 200.
  const w = convertWidthToNumber(width, windowWidth);
  return (
    <View
      style={[
        { width: w, height, borderRadius: radiusFor(radius, w), backgroundColor: base },
        styles.clip,
        rest,
      ]}
    >
      {shimmer ? <ShimmerBand shimmer={shimmer} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
