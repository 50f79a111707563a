/*
 * Draws a round card-coloured button that leaves the navigation to goBackOr.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useAppTheme } from '../../../../theme/useAppTheme';
import { goBackOr } from '../headers/useNavigate';
import { BackIcon } from '../icons/BackIcon';

/**
 * The left margin is applied as given, without modScale.
 */
export type GoBackBtnProps = { ml?: number };

/**
 * Needs nothing from props, so one function at module level serves all renders.
 */
const onPress = () => goBackOr('Home');

/** Floating round back button of full-bleed screens. */
export function GoBackBtn({ ml = 20 }: GoBackBtnProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={{ top: 4, bottom: 4, left: 4, right: 4 }}
      onPress={onPress}
      style={[styles.circle, { marginLeft: ml, backgroundColor: colors.card }]}
    >
      <BackIcon size={22} />
    </TouchableOpacity>
  );
}

/**
 * A radius of 20 is half the side of 40, which makes the circle; the hitSlop of 4 per side brings
 * the touch area to 48 by 48.
 */
const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
