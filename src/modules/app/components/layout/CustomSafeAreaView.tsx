/*
 * Fills the available space with a themed background and keeps its content clear of the device's
 * notches and bars. `bottomTab` selects which of two fixed edge lists is applied.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Edge } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../../theme/useAppTheme';

export type CustomSafeAreaViewProps = {
  children?: ReactNode;
  /** Above the tab bar, which already keeps clear of the bottom edge. */
  bottomTab?: boolean;
  /**
   * Falls back to the theme's background when left out.
   */
  backgroundColor?: string;
};

/**
 * Both lists live outside the component so that every render passes the same array.
 */
const ALL_EDGES: Edge[] = ['top', 'left', 'right', 'bottom'];
const NO_BOTTOM: Edge[] = ['top', 'left', 'right'];

export function CustomSafeAreaView({
  children,
  bottomTab = false,
  backgroundColor,
}: CustomSafeAreaViewProps) {
  const { colors } = useAppTheme();
  return (
    <SafeAreaView
      edges={bottomTab ? NO_BOTTOM : ALL_EDGES}
      style={[styles.fill, { backgroundColor: backgroundColor ?? colors.background }]}
    >
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
