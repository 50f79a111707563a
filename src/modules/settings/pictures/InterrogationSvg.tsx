/*
 * Draws the privacy policy icon: a ring, the hook of the question mark and a filled dot, all in
 * one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { modScale } from '../../../theme/scale';
import type { SvgPictureProps } from './svgTypes';

/** A question mark in a ring. */
export function InterrogationSvg({ color = '#fff', width = 25, height = 25 }: SvgPictureProps) {
  // Scales the size itself. The default colour is white, so a light background needs a colour
  // passed in.
  const w = modScale(width);
  const h = modScale(height);
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24" fill="none">
      <Circle cx="12" cy="12" r="10" stroke={color} strokeWidth={2} />
      <Path
        d="M9.2 9a3 3 0 0 1 5.8 1c0 2-3 2.5-3 4.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx="12" cy="17.8" r="1.2" fill={color} />
    </Svg>
  );
}
