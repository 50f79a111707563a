import type { ThemeColors } from '../../../../theme/themes';

/** Focused tab labels are primary; the others follow the mode. */
export function tabLabelColor(colors: ThemeColors, isDarkMode: boolean, focused: boolean): string {
  if (focused) return colors.primary;
  return isDarkMode ? colors.text : colors.black;
}
