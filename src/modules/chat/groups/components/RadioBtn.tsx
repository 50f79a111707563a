/*
 * Round check control whose state is held by the parent: it shows isSelected and reports presses
 * without changing anything itself.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AntDesign } from '../../../app/components/icons/glyphSets';
import { modScale } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';

export type RadioBtnProps = { size?: number; isSelected: boolean; onPressRadioBtn: () => void };

/**
 * The size is given unscaled. hitSlop adds one side length on every edge, so the touch area is
 * three sides wide and high. The check mark keeps its own fixed size, whatever size is passed.
 */
export function RadioBtn({ size = 20, isSelected, onPressRadioBtn }: RadioBtnProps) {
  const { colors } = useAppTheme();
  const side = modScale(size);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      hitSlop={side}
      onPress={onPressRadioBtn}
      style={[
        styles.circle,
        { width: side, height: side, borderRadius: side / 2 },
        isSelected
          ? { backgroundColor: colors.primary }
          : { borderWidth: 1, borderColor: colors.lineColor },
      ]}
    >
      {isSelected ? <AntDesign name="check" size={modScale(13)} color="#fff" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({ circle: { alignItems: 'center', justifyContent: 'center' } });
