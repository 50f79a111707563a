/*
 * Draws an outlined button whose text, icon and, by default, border share one colour. When
 * disabled it keeps those colours and fades to half opacity instead. Caller styles can change
 * spacing and background, but width, radius and border colour come from the props.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { colors } from '../../../../theme/colors';
import type { FontWeightKey } from '../../../../theme/fonts';
import { modScale } from '../../../../theme/scale';
import { Glyph } from '../icons/Glyph';
import type { IconProviderName } from '../icons/IconProvider';
import { CustomText } from '../text/CustomText';
import { DEFAULT_HIT_SLOP } from './hitSlop';

export type BtnTransparentProps = {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Colour values, not theme keys. */
  color?: string;
  /**
   * Falls back to `color`, so setting `color` alone recolours the outline too.
   */
  borderColor?: string;
  bg?: string;
  /**
   * Wins over a `width` in `style`: with 120 here and 10 there, the button is 120 wide.
   */
  width?: DimensionValue;
  /**
   * Takes the place of `paddingVertical` when set; a height of 0 counts as set.
   */
  height?: number;
  paddingVertical?: number;
  borderRadius?: number;
  mt?: number;
  fontSize?: number;
  fontWeight?: FontWeightKey;
  iconName?: string;
  /**
   * Two icon sets are excluded by type, so asking for one fails at compile time.
   */
  provider?: Exclude<IconProviderName, 'FontAwesome' | 'Fontisto'>;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** The outlined counterpart of the filled button. */
export function BtnTransparent({
  text,
  onPress,
  disabled = false,
  color = colors.bluePrimary,
  borderColor,
  bg = 'white',
  width = '48%',
  height,
  paddingVertical = modScale(10),
  borderRadius = modScale(6),
  mt = 0,
  fontSize = 14,
  fontWeight = 'regular',
  iconName,
  provider = 'Entypo',
  style,
  accessibilityLabel,
}: BtnTransparentProps) {
  // `disabled` goes to the touchable to block presses and to the accessibility state so screen
  // readers announce it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={DEFAULT_HIT_SLOP}
      style={[
        styles.base,
        { backgroundColor: bg, marginTop: modScale(mt), opacity: disabled ? 0.5 : 1 },
        height != null ? { height } : { paddingVertical },
        style,
        // these three always follow their props
        { width, borderRadius, borderColor: borderColor ?? color },
      ]}
    >
      {iconName ? (
        <Glyph
          provider={provider}
          name={iconName}
          size={modScale(15)}
          color={color}
          style={styles.icon}
        />
      ) : null}
      <CustomText fontSize={fontSize} fontWeight={fontWeight} color={color}>
        {text}
      </CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    paddingHorizontal: modScale(10),
  },
  icon: { marginRight: modScale(5) },
});
