/*
 * Strokes a small icon in a single colour, by default a static blue that does not follow the
 * theme.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../../../../theme/colors';
import { modScale } from '../../../../theme/scale';

/** A rounded square outline with the letters GIF inside. */
export function GifSvg({ color = colors.bluePrimary }: { color?: string }) {
  // The shapes stay in 23 by 24 units while modScale sizes the result. The square's right edge is
  // at 22 and half the stroke adds 0.8, so it stays inside the box.
  return (
    <Svg width={modScale(23)} height={modScale(24)} viewBox="0 0 23 24" fill="none">
      <Rect x={1} y={1.5} width={21} height={21} rx={5} stroke={color} strokeWidth={1.6} />
      <Path
        d="M9 9.2H6.8a1.2 1.2 0 0 0-1.2 1.2v3.2a1.2 1.2 0 0 0 1.2 1.2H9v-2.4H7.8M11.5 9.2v5.6M14.2 14.8V9.2h3.2M14.2 12h2.6"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
