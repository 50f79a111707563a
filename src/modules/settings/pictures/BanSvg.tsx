/*
 * Draws the icon of the blocked accounts row on a 24 by 24 grid.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { modScale } from '../../../theme/scale';
import type { SvgPictureProps } from './svgTypes';

/** A ring crossed by a diagonal bar. */
export function BanSvg({ color = '#1867FF', width = 25, height = 25 }: SvgPictureProps) {
  // Callers pass unscaled sizes; the scaling is done here, once, for the defaults too.
  const w = modScale(width);
  const h = modScale(height);
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24" fill="none">
      <Circle cx="12" cy="12" r="10" stroke={color} strokeWidth={2} />
      <Path d="M5 19L19 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
