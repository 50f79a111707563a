/*
 * Draws a wallet as vector shapes: an outlined body and flap with a filled dot for the clasp.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../../theme/colors';
import { modScale } from '../../../../theme/scale';

type Props = { color?: string; width?: number; height?: number };

/**
 * The default size matches the 25 by 26 viewBox; other proportions leave empty space rather than
 * stretch the drawing.
 */
export function WalletSvg({ color = colors.bluePrimary, width = 25, height = 26 }: Props) {
  return (
    <Svg width={modScale(width)} height={modScale(height)} viewBox="0 0 25 26" fill="none">
      <Path
        d="M3 7h18a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a1 1 0 0 1 1-1Z"
        stroke={color}
        strokeWidth={2}
      />
      <Path d="M3 7l13-4a1.5 1.5 0 0 1 2 1.4V7" stroke={color} strokeWidth={2} />
      <Circle cx={18} cy={15} r={1.6} fill={color} />
    </Svg>
  );
}
