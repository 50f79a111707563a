import type { ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { themeColorByKey } from '../../../../theme/themes';
import type { ThemeColorKey } from '../../../../theme/themes';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { IconProvider } from './IconProvider';
import type { IconProviderName } from './IconProvider';

type GlyphProps = TextProps & {
  name: string;
  size?: number;
  color?: string;
};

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
  const Glyph = IconProvider[iconProvider] as unknown as ComponentType<GlyphProps> | undefined;
  if (!Glyph) return null;
  return (
    <Glyph
      name={iconName}
      size={size}
      color={themeColorByKey(colors, color)}
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
