/*
 * Wraps its children in a centred box with a fixed two-colour gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

const GRADIENT = ['rgb(0,0,255)', 'rgb(0,204,255)'] as const;

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A box filled with the app's blue gradient, left to right. */
export function LinearGradientWrapper({ style, children }: Props) {
  // Start and end share the same y, which makes the gradient purely horizontal. The caller's style
  // comes last, so it can override the centring as well as set the size.
  return (
    <LinearGradient
      colors={GRADIENT}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.center, style]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
