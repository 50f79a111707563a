import { colors } from '../../../../theme/colors';
import { lightTheme } from '../../../../theme/themes';
import { useAppTheme } from '../../../../theme/useAppTheme';

export type SkeletonColors = { base: string; highlight: string };

/** In the dark theme both colours come from the fixed palette (the dark theme's own darkGrey is white). */
export function useSkeletonColors(lightBase?: string, lightHighlight?: string): SkeletonColors {
  const { isDarkMode } = useAppTheme();
  if (isDarkMode) return { base: colors.darkGrey, highlight: colors.subtitleText };
  return {
    base: lightTheme.colors.border || lightBase || colors.darkGrey,
    highlight: lightTheme.colors.buttonTertiary || lightHighlight || colors.buttonTertiary,
  };
}
