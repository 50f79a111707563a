/*
 * Draws a chevron as an SVG path, so it needs no icon font.
 */
import Svg, { Path } from 'react-native-svg';

import { modScale } from '../../../../theme/scale';

/**
 * `color` is a plain colour value, not a theme key; the sizes are unscaled, as the component
 * scales them itself.
 */
type SvgPictureProps = { color?: string; width?: number; height?: number };

/** A chevron pointing right. */
export function ChevronRightSvg({ color = '#fff', width = 11, height = 20 }: SvgPictureProps) {
  const w = modScale(width);
  const h = modScale(height);
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24" fill="none">
      <Path
        d="M8 3l9 9-9 9"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
