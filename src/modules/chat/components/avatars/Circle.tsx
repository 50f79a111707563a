/*
 * Draws a View whose equal sides and half-size radius make it round, for use as a badge or a
 * counter.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';

export type CircleProps = Omit<ViewStyle, 'width' | 'height' | 'borderRadius'> & {
  size: number;
  children?: ReactNode;
  accessibilityLabel?: string;
};

/** A round box; the other style properties apply unchanged. */
export function Circle({ size, children, accessibilityLabel, ...style }: CircleProps) {
  // The size entry comes last in the style array, so it wins over the rest: size 12 gives a 12 by
  // 12 box with radius 6.
  return (
    <View
      accessibilityLabel={accessibilityLabel}
      style={[style, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {children}
    </View>
  );
}
