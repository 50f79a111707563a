/*
 * Draws the pressable Cancel label that sits beside a search field. It keeps no state and hands
 * each tap to `onPress`.
 */
import { TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { modScale } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { CustomText } from '../text/CustomText';

/**
 * Widens the touch area beyond the small text on all four sides without changing the layout.
 */
const SLOP = modScale(10);

export type CancelTagHeaderProps = { onPress?: () => void; style?: StyleProp<ViewStyle> };

export function CancelTagHeader({ onPress, style }: CancelTagHeaderProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Cancel search"
      hitSlop={{ top: SLOP, bottom: SLOP, left: SLOP, right: SLOP }}
      onPress={onPress}
      style={style}
    >
      <CustomText fontSize={13} fontWeight="semiBold" color={colors.subtitleText}>
        Cancel
      </CustomText>
    </TouchableOpacity>
  );
}
