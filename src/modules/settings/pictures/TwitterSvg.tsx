/*
 * Draws the bird as one filled shape, so the colour goes to fill and not to a stroke as in the
 * outlined icons beside it.
 */
import Svg, { Path } from 'react-native-svg';

import type { SvgPictureProps } from './svgTypes';

/** The Twitter bird. */
export function TwitterSvg({ color = '#1867FF', width = 25, height = 25 }: SvgPictureProps) {
  // No scaling here; the numbers reach the Svg as they are.
  const w = width;
  const h = height;
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24" fill="none">
      <Path
        d="M22 5.9a8.2 8.2 0 0 1-2.4.7 4.1 4.1 0 0 0 1.8-2.3 8.2 8.2 0 0 1-2.6 1A4.1 4.1 0 0 0 11.8 9 11.6 11.6 0 0 1 3.4 4.7a4.1 4.1 0 0 0 1.3 5.5 4 4 0 0 1-1.9-.5 4.1 4.1 0 0 0 3.3 4 4.1 4.1 0 0 1-1.8.1 4.1 4.1 0 0 0 3.8 2.8A8.2 8.2 0 0 1 2 18.3 11.6 11.6 0 0 0 8.3 20c7.5 0 11.7-6.3 11.7-11.7v-.5A8.3 8.3 0 0 0 22 5.9z"
        fill={color}
      />
    </Svg>
  );
}
