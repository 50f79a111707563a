/*
 * Draws a close button that runs the caller's handler, or, when none is given, goes back one
 * screen and opens Tabs if there is no history.
 */
import { TouchableOpacity } from 'react-native';

import { modScale } from '../../../../theme/scale';
import type { ThemeColorKey } from '../../../../theme/themes';
import { hitSlopFor } from '../buttons/hitSlop';
import { CloseIcon } from '../icons/CloseIcon';
import { useNavigate } from './useNavigate';

export type CloseBtnProps = {
  onPressBack?: () => void;
  size?: number;
  color?: ThemeColorKey;
};

export function CloseBtn({ onPressBack, size = 22, color = 'white' }: CloseBtnProps) {
  const { navigateBackOrHome } = useNavigate();
  // Scaled once here, because the icon expects a scaled size and the touch margin is worked out
  // from the same number.
  const iconSize = modScale(size);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={hitSlopFor(iconSize)}
      onPress={onPressBack ?? navigateBackOrHome}
    >
      <CloseIcon size={iconSize} color={color} />
    </TouchableOpacity>
  );
}
