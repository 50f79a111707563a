/*
 * Draws a blue padlock with a white slot from three shapes. They share a 34 by 40 viewBox, so the
 * drawing scales with the outer size.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../../../theme/colors';
import { modScale } from '../../../theme/scale';

const BLUE = colors.bluePrimary;

export function SecureSvg() {
  return (
    <Svg width={modScale(34)} height={modScale(40)} viewBox="0 0 34 40" fill="none">
      <Path d="M8 17v-6a9 9 0 0 1 18 0v6" stroke={BLUE} strokeWidth={3} />
      <Rect x={2} y={17} width={30} height={21} rx={4} fill={BLUE} />
      <Rect x={15.5} y={23} width={3} height={9} rx={1.5} fill="white" />
    </Svg>
  );
}
