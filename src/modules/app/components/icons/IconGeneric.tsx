import type { StyleProp, TextStyle } from 'react-native';

import { themeColorByKey } from '../../../../theme/themes';
import type { ThemeColorKey } from '../../../../theme/themes';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Glyph } from './Glyph';
import type { IconProviderName } from './IconProvider';

export type IconGenericProps = {
  iconProvider: IconProviderName;
  iconName: string;
  /** Unscaled; callers pass scaled sizes. */
  size?: number;
  /** A key of the theme's colour set. A value that is not a key gets no theme colour. */
  color?: ThemeColorKey | (string & {});
  style?: StyleProp<TextStyle>;
};

export type NamedIconProps = Partial<IconGenericProps>;

export function IconGeneric({
  iconProvider,
  iconName,
  size = 20,
  color = 'inversed',
  style,
}: IconGenericProps) {
  const { colors } = useAppTheme();
  return (
    <Glyph
      provider={iconProvider}
      name={iconName}
      size={size}
      color={themeColorByKey(colors, color)}
      style={style}
    />
  );
}
