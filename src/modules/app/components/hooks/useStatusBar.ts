/*
 * Applies a theme colour and a text style to the status bar, again whenever either changes.
 */
import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import type { ThemeColorKey } from '../../../../theme/themes';
import { useAppTheme } from '../../../../theme/useAppTheme';

export type StatusBarStyleName = 'light-content' | 'dark-content';

/** Sets the status bar for the calling screen; the next screen sets its own. */
export function useStatusBar(colorKey: ThemeColorKey, barStyle?: StatusBarStyleName): void {
  const { colors, isDarkMode } = useAppTheme();
  const background = colors[colorKey];
  // An explicit style wins; otherwise a dark theme gets light text and a light theme dark text.
  const style = barStyle ?? (isDarkMode ? 'light-content' : 'dark-content');

  useEffect(() => {
    // The background is set on Android only, and skipped when the theme has no colour for the key.
    if (Platform.OS === 'android' && background) {
      StatusBar.setBackgroundColor(background, true);
    }
    StatusBar.setBarStyle(style, true);
  }, [background, style]);
}
