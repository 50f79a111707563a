/*
 * Draws the terms row's icon with two strokes: the outline with its cut corner, then the fold
 * inside that corner.
 */
import Svg, { Path } from 'react-native-svg';

import { modScale } from '../../../theme/scale';
import type { SvgPictureProps } from './svgTypes';

/** A sheet of paper with a folded corner. */
export function FileSvg({ color = '#1867FF', width = 25, height = 26 }: SvgPictureProps) {
  // Scaled here, so callers give plain design sizes; the square grid keeps its proportions inside
  // 25 by 26.
  const w = modScale(width);
  const h = modScale(height);
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24" fill="none">
      <Path
        d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M14 2v6h6" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
