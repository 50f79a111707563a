/*
 * Draws a fixed hat-and-glasses icon in the primary blue, scaled through `modScale`.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../theme/colors';
import { modScale } from '../../../theme/scale';

const BLUE = colors.bluePrimary;

export function AnonymousSvg() {
  // The bridge spans x 21 to 29, exactly between the circles' inner edges: 15 + 6 and 35 - 6.
  return (
    <Svg width={modScale(50)} height={modScale(40)} viewBox="0 0 50 40" fill="none">
      <Path d="M14 6h22l4 14H10L14 6Z" fill={BLUE} />
      <Rect x={2} y={19} width={46} height={4} rx={2} fill={BLUE} />
      <Circle cx={15} cy={31} r={6} stroke={BLUE} strokeWidth={3} />
      <Circle cx={35} cy={31} r={6} stroke={BLUE} strokeWidth={3} />
      <Path d="M21 31h8" stroke={BLUE} strokeWidth={3} />
    </Svg>
  );
}
