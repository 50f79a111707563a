import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { modScale } from '../../../../theme/scale';
import { NftSvg } from '../svg/NftSvg';

const BADGE = modScale(39);

/** The round badge at the top-left of an NFT picture, with a touch area well beyond it. */
export function NftBadgeBtn({
  onPress,
  accessibilityLabel,
  inset,
  style,
}: {
  onPress: () => void;
  accessibilityLabel: string;
  /** Its distance from the picture's top and left edges. */
  inset: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={modScale(50)}
      onPress={onPress}
      style={[styles.badge, { top: inset, left: inset }, style]}
    >
      <NftSvg />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
});
