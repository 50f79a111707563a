import { Text } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import { fontFamilies } from '../../../../theme/fonts';
import type { FontWeightKey } from '../../../../theme/fonts';
import { fontScale } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';

export type CustomTextProps = TextProps & {
  fontWeight?: FontWeightKey;
  /** Design size; scaled gently with the screen. */
  fontSize?: number;
  /** A colour value; empty falls back to the theme's text colour. */
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** The one text widget of the app. A size in `style` wins and stands unscaled. */
export function CustomText({
  fontWeight = 'regular',
  fontSize = 14,
  color,
  style,
  children,
  ...rest
}: CustomTextProps) {
  const { colors } = useAppTheme();
  const computed: TextStyle = {
    fontFamily: fontFamilies[fontWeight] ?? fontFamilies.regular,
    fontSize: fontScale(fontSize),
    color: color || colors.text,
  };
  return (
    <Text {...rest} style={[computed, style]}>
      {children}
    </Text>
  );
}
