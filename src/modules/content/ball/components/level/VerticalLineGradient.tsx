/*
 * Paints a thin vertical line whose opacity runs from 0 at the top to 1 halfway and back to 0. The
 * height is used as given, so callers scale it first.
 */
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useSvgId } from '../../hooks/useSvgId';

/** A 4-wide divider that fades in and out along its height. */
export function VerticalLineGradient({ height }: { height: number }) {
  const gradient = useSvgId('verticalLine');
  return (
    <Svg width={4} height={height}>
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="rgb(113, 153, 255)" stopOpacity={0} />
          <Stop offset="0.5" stopColor="rgb(113, 153, 255)" stopOpacity={1} />
          <Stop offset="1" stopColor="rgb(113, 153, 255)" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={4} height={height} fill={`url(#${gradient})`} />
    </Svg>
  );
}
