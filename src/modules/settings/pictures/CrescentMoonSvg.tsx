/*
 * Draws the dark mode icon from two arcs of radius 9 that share their end points, (20, 15.5) and
 * (8.5, 4).
 */
import Svg, { Path } from 'react-native-svg';

import { modScale } from '../../../theme/scale';
import type { SvgPictureProps } from './svgTypes';

/** A crescent moon. */
export function CrescentMoonSvg({ color = '#1867FF', width = 19, height = 26 }: SvgPictureProps) {
  // Sizes come in unscaled.
  const w = modScale(width);
  const h = modScale(height);
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20 15.5A9 9 0 0 1 8.5 4a9 9 0 1 0 11.5 11.5z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
