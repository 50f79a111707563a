/*
 * Draws the pieces an action sheet is put together from: a rounded card, a pressable row with a
 * label and an optional icon, and a thin line to set between rows. The three components read their
 * colours from the theme as they render, so callers pass no colours and a theme change reaches
 * them by itself. They hold no state: what a press does is up to the onPress handed in.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../../theme/useAppTheme';
import { CustomText } from '../../../app/components/text/CustomText';

export const sheetBackground = { backgroundColor: 'transparent' };

/** A rounded card of the action sheets. */
export function SheetBlock({ children }: { children: ReactNode }) {
  const { colors, isDarkMode: isDark } = useAppTheme();
  return (
    <View
      style={[
        styles.block,
        { backgroundColor: colors.card },
        isDark ? { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.lineColor } : null,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * A bold label is white in dark mode; otherwise, bold in light mode included, it takes the theme's
 * primary colour.
 */
export function SheetAction({
  label,
  onPress,
  icon,
  bold = false,
}: {
  label: string;
  onPress: () => void;
  icon?: ReactNode;
  bold?: boolean;
}) {
  const { colors, isDarkMode: isDark } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action}>
      <CustomText
        fontWeight={bold ? 'bold' : 'regular'}
        color={bold && isDark ? '#fff' : colors.primary}
      >
        {label}
      </CustomText>
      {icon}
    </Pressable>
  );
}

export function SheetLine() {
  const { colors } = useAppTheme();
  return <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: colors.lineColor }} />;
}

const styles = StyleSheet.create({
  block: {
    borderRadius: 15,
    marginHorizontal: 10,
    marginBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 16,
  },
});
