/*
 * Draws the close icon that empties a search field. The tap goes straight to `onPressClear`, and
 * the parent decides when the button is mounted.
 */
import { TouchableOpacity } from 'react-native';

import { modScale } from '../../../../theme/scale';
import { CloseIcon } from '../icons/CloseIcon';

/**
 * Extends the icon's touch area on every side.
 */
const SLOP = modScale(10);

export function InputSearchClearBtn({ onPressClear }: { onPressClear: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Clear search"
      hitSlop={{ top: SLOP, bottom: SLOP, left: SLOP, right: SLOP }}
      onPress={onPressClear}
    >
      <CloseIcon size={20} color="subtitleText" />
    </TouchableOpacity>
  );
}
