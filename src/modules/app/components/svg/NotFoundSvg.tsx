/*
 * Draws a square picture on a 150-unit grid, at a size given in points or as a percentage of its
 * parent.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { modScale } from '../../../../theme/scale';

const BLUE = '#82ADFF';

/** A framed landscape outline with a crossed disc on its lower edge: a missing picture. */
export function NotFoundSvg({ size = modScale(150) }: { size?: number | `${number}%` }) {
  // Later shapes cover earlier ones. The white disc spans 94 to 130 in height and hides the
  // frame's lower edge at 110, so it must follow the frame and hills, and the cross must follow
  // the disc.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 150 150"
      fill="none"
      accessibilityLabel="No picture"
    >
      <Rect x={25} y={30} width={100} height={80} rx={8} stroke={BLUE} strokeWidth={5} />
      <Circle cx={55} cy={55} r={8} stroke={BLUE} strokeWidth={4} />
      <Path
        d="M30 100l28-28 18 18 14-12 30 24"
        stroke={BLUE}
        strokeWidth={5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Circle cx={75} cy={112} r={18} fill="white" stroke={BLUE} strokeWidth={3} />
      <Path d="M68 105l14 14M82 105l-14 14" stroke={BLUE} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
