/*
 * Wraps ActivityIndicator so that callers name a theme colour by key and get the accessibility
 * label with it.
 */
import { ActivityIndicator } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { themeColorByKey } from '../../../../theme/themes';
import type { ThemeColorKey } from '../../../../theme/themes';
import { useAppTheme } from '../../../../theme/useAppTheme';

export type SpinnerProps = {
  /** A key of the theme's colour set. */
  color?: ThemeColorKey;
  /**
   * A number goes to ActivityIndicator as it is, without modScale, such as the 13 from
   * OutlineButton.
   */
  size?: 'small' | 'large' | number;
  style?: StyleProp<ViewStyle>;
};

export function Spinner({ color = 'primary', size = 'small', style }: SpinnerProps) {
  const { colors } = useAppTheme();
  return (
    <ActivityIndicator
      color={themeColorByKey(colors, color)}
      size={size}
      style={style}
      accessibilityLabel="Loading"
    />
  );
}
