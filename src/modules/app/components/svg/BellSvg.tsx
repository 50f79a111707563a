/*
 * Draws a bell from two stroked paths, the body and the clapper's arc, on a 23 by 25 grid. Stroke
 * widths are in grid units, so 46 by 50 doubles the 1.8 line to 3.6.
 */
import Svg, { Path } from 'react-native-svg';

export type BellSvgProps = { width?: number; height?: number; color?: string };

/** A bell outline. */
export function BellSvg({ width = 23, height = 25, color = '#000' }: BellSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 23 25" fill="none">
      <Path
        d="M11.5 2.5a7 7 0 0 0-7 7v5.2L2.5 18.5h18l-2-3.8V9.5a7 7 0 0 0-7-7z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M8.8 21a2.8 2.8 0 0 0 5.4 0"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
