/*
 * Draws a square sign from two arcs, each with its own arrowhead.
 */
import Svg, { Path } from 'react-native-svg';

import { modScale } from '../../../../theme/scale';

/** Two circling arrows forming a reload sign, in the brand blue. */
export function ReloadSvg() {
  // The second arrow is the first turned half round the centre (20, 20): the arc's start at (31,
  // 14) becomes (9, 26), as 40 − 31 = 9 and 40 − 14 = 26. Change both together to keep them
  // matched.
  const side = modScale(40);
  return (
    <Svg width={side} height={side} viewBox="0 0 40 40" fill="none" accessibilityLabel="Reload">
      <Path
        d="M31 14a12 12 0 0 0-21.5 1.5"
        stroke="#1867FF"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M32.5 6.5v8h-8"
        stroke="#1867FF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M9 26a12 12 0 0 0 21.5-1.5" stroke="#1867FF" strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M7.5 33.5v-8h8"
        stroke="#1867FF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
