/*
 * Draws a fixed 40 by 40 picture of outlines only, in one colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A framed picture with a sun and hills, laid over a tilted card. */
export function NoPostSvg2({ color = '#AAA' }: { color?: string }) {
  // The card turns about its own centre: 9 + 24 / 2 = 21 and 5 + 26 / 2 = 18, so moving or
  // resizing it means changing the rotation point too.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Rect
        x={9}
        y={5}
        width={24}
        height={26}
        rx={3}
        stroke={color}
        strokeWidth={2}
        transform="rotate(12 21 18)"
      />
      <Rect x={5} y={10} width={26} height={24} rx={3} stroke={color} strokeWidth={2.2} />
      <Circle cx={13} cy={17} r={2.5} stroke={color} strokeWidth={2} />
      <Path
        d="M7 31l8-8 5 5 4-3 7 6"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
