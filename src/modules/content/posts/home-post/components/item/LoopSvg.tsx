/*
 * Draws a two-arrow loop icon as one filled path in a 17 by 17 view box; width and height scale
 * the drawing without touching the path, and color fills both arrows.
 */
import Svg, { Path } from 'react-native-svg';

import { modScale } from '@/theme/scale';

/** Two arrows chasing each other: the repost picture. */
export function LoopSvg({
  width = modScale(17),
  height = modScale(17),
  color = '#000',
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 17">
      <Path
        d="M3 7V5.5A2.5 2.5 0 0 1 5.5 3h7.3l-1.6-1.6.9-.9 3.1 3.1-3.1 3.1-.9-.9 1.6-1.6H5.5A1.3 1.3 0 0 0 4.2 5.5V7H3zm11 3v1.5a2.5 2.5 0 0 1-2.5 2.5H4.2l1.6 1.6-.9.9-3.1-3.1 3.1-3.1.9.9-1.6 1.6h7.3a1.3 1.3 0 0 0 1.3-1.3V10H14z"
        fill={color}
      />
    </Svg>
  );
}
