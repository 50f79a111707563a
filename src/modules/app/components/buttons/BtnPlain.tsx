/*
 * Draws a filled button from an optional icon, an optional spinner and its text, in that order.
 * `disabled` drives the press handling, the accessibility state and both colours together, while
 * `busy` adds the spinner and the accessibility state but leaves presses on.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { colors } from '../../../../theme/colors';
import type { FontWeightKey } from '../../../../theme/fonts';
import { modScale } from '../../../../theme/scale';
import { Glyph } from '../icons/Glyph';
import { CustomText } from '../text/CustomText';
import { DEFAULT_HIT_SLOP } from './hitSlop';

export type BtnPlainProvider =
  'MaterialIcons' | 'MaterialCommunityIcons' | 'Ionicons' | 'FontAwesome5' | 'Entypo';

export type BtnPlainProps = {
  text: string;
  onPress?: () => void;
  iconName?: string;
  provider?: BtnPlainProvider;
  /**
   * The default 48% lets two buttons share a row with a small gap.
   */
  width?: DimensionValue;
  /**
   * Used as given, without scaling, and replaces `paddingVertical` when set.
   */
  height?: number;
  borderRadius?: number;
  mt?: number;
  paddingVertical?: number;
  disabled?: boolean;
  fontWeight?: FontWeightKey;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Falls back to `text`; useful when the text alone does not say what the button does.
   */
  accessibilityLabel?: string;
  /** Shows a spinner beside the text while the press waits for something. */
  busy?: boolean;
};

/**
 * A provider outside this list draws no icon, even with an `iconName`.
 */
const ICON_SETS = ['MaterialIcons', 'MaterialCommunityIcons', 'Ionicons', 'FontAwesome5', 'Entypo'];

/** The filled button. Its colours are fixed palette colours, in both themes. */
export function BtnPlain({
  text,
  onPress,
  iconName,
  provider = 'Entypo',
  width = '48%',
  height,
  borderRadius = modScale(6),
  mt = 0,
  paddingVertical = modScale(10),
  disabled = false,
  fontWeight = 'regular',
  fontSize = 14,
  style,
  accessibilityLabel,
  busy = false,
}: BtnPlainProps) {
  // Shared by icon, spinner and text, so they grey out together.
  const contentColor = disabled ? colors.darkGrey : 'white';
  const showIcon = !!iconName && ICON_SETS.includes(provider);
  // Order matters in the style array: height or padding follows the computed values, and the
  // caller's `style` comes last, so it can override width, background and margins.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={DEFAULT_HIT_SLOP}
      style={[
        styles.base,
        {
          width,
          borderRadius: modScale(borderRadius),
          marginTop: modScale(mt),
          backgroundColor: disabled ? colors.input : colors.bluePrimary,
        },
        height != null ? { height } : { paddingVertical },
        style,
      ]}
    >
      {showIcon && iconName ? (
        <Glyph
          provider={provider}
          name={iconName}
          size={modScale(18)}
          color={contentColor}
          style={styles.icon}
        />
      ) : null}
      {busy ? <ActivityIndicator size="small" color={contentColor} style={styles.icon} /> : null}
      <CustomText fontSize={fontSize} fontWeight={fontWeight} color={contentColor}>
        {text}
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: modScale(10),
  },
  icon: { marginRight: modScale(10) },
});
