/*
 * Draws a transparent pill with a coloured border around an optional icon and label. The color key
 * is resolved to a tint for the border and text, while Spinner gets the key itself and resolves it
 * on its own. During loading the spinner replaces the whole content row, icon included.
 */
import { TouchableOpacity as SheetTouchable } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { themeSpacings } from '../../../../theme/spacing';
import { themeColorByKey } from '../../../../theme/themes';
import type { ThemeColorKey } from '../../../../theme/themes';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { CustomText } from '../text/CustomText';
import { DEFAULT_HIT_SLOP } from './hitSlop';
import { Spinner } from './Spinner';

export type OutlineButtonProps = {
  label?: string;
  color?: ThemeColorKey;
  onPress?: () => void;
  /**
   * Marks the button busy but does not disable it: presses still reach onPress, so a caller that
   * must not run twice has to check for that itself.
   */
  loading?: boolean;
  /**
   * A ready element and not a component type, so it does not receive the tint; the caller colours
   * it.
   */
  Icon?: ReactNode;
  touchableStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Inside a bottom sheet only the sheet's own touchable receives presses. */
  bottomSheet?: boolean;
  /**
   * Falls back to label, so pass it when the button shows only an icon.
   */
  accessibilityLabel?: string;
};

export function OutlineButton({
  label,
  color = 'primary',
  onPress,
  loading = false,
  Icon,
  touchableStyle,
  containerStyle,
  bottomSheet = false,
  accessibilityLabel,
}: OutlineButtonProps) {
  const { colors } = useAppTheme();
  const tint = themeColorByKey(colors, color);
  const Touchable = bottomSheet ? SheetTouchable : TouchableOpacity;
  // touchableStyle comes last in the style array, so a caller can override the tinted border as
  // well as the pill's shape.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ busy: loading }}
      hitSlop={DEFAULT_HIT_SLOP}
      onPress={onPress}
      style={[styles.pill, { borderColor: tint }, touchableStyle]}
    >
      {loading ? (
        <Spinner size={13} color={color} />
      ) : (
        <View style={[styles.row, containerStyle]}>
          {Icon}
          {label ? (
            <CustomText fontSize={13} fontWeight="bold" color={tint}>
              {label}
            </CustomText>
          ) : null}
        </View>
      )}
    </Touchable>
  );
}

/**
 * The gap applies only between children, so an icon or a label on its own stays centred.
 */
const styles = StyleSheet.create({
  pill: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderRadius: 50,
    padding: themeSpacings.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: themeSpacings.sm,
  },
});
