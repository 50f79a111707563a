/*
 * Draws a lightning bolt in the primary blue, its view box matching the unscaled 24 by 40 size.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../theme/colors';
import { modScale } from '../../../theme/scale';

const BLUE = colors.bluePrimary;

export function FastSvg() {
  return (
    <Svg width={modScale(24)} height={modScale(40)} viewBox="0 0 24 40" fill="none">
      <Path d="M15 1 1 23h9l-2 16 15-23h-9l1-15Z" fill={BLUE} />
    </Svg>
  );
}
