/*
 * Draws a back arrow that goes back in history or to the home screen, unless the caller supplies
 * its own handler, which then replaces that navigation.
 */
import { TouchableOpacity } from 'react-native';

import { modScale } from '../../../../theme/scale';
import type { ThemeColorKey } from '../../../../theme/themes';
import { useNavigate } from '../headers/useNavigate';
import { BackIcon } from '../icons/BackIcon';
import { hitSlopFor } from './hitSlop';

export type BackBtnProps = {
  onPressBack?: () => void;
  size?: number;
  color?: ThemeColorKey;
};

export function BackBtn({ onPressBack, size = 22, color = 'white' }: BackBtnProps) {
  const { navigateBackOrHome } = useNavigate();
  // Scaled once here so that the icon and its touch area are worked out from the same size.
  const iconSize = modScale(size);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={hitSlopFor(iconSize)}
      onPress={onPressBack ?? navigateBackOrHome}
    >
      <BackIcon size={iconSize} color={color} />
    </TouchableOpacity>
  );
}
