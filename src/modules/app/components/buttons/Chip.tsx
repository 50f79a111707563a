/*
 * Draws a short label in a small rounded box, filled or outlined, in the theme's primary colour.
 */
import { View } from 'react-native';

import { themeSpacings } from '../../../../theme/spacing';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { CustomText } from '../text/CustomText';

export type ChipProps = {
  label: string;
  variant?: 'solid' | 'outline' | (string & {});
  borderRadius?: number;
};

export function Chip({ label, variant = 'solid', borderRadius = 6 }: ChipProps) {
  const { colors } = useAppTheme();
  // Any string is accepted as variant, and everything other than 'solid' gets the outline look: a
  // border of 1 on a transparent background.
  const solid = variant === 'solid';
  return (
    <View
      style={{
        paddingVertical: themeSpacings.xs,
        paddingHorizontal: themeSpacings.sm,
        borderRadius,
        borderColor: colors.primary,
        borderWidth: solid ? 0 : 1,
        backgroundColor: solid ? 'rgba(24, 103, 255, 0.15)' : 'transparent',
      }}
    >
      <CustomText color={colors.primary}>{label}</CustomText>
    </View>
  );
}
