/*
 * Draws a QR code symbol as vector shapes: three outlined corner squares and four small filled
 * ones, all in a single colour.
 */
import Svg, { Rect } from 'react-native-svg';

import { colors } from '../../../../theme/colors';
import { modScale } from '../../../../theme/scale';

type Props = { color?: string; width?: number; height?: number };

/**
 * Sizes go through modScale while the viewBox stays 24 by 24, so the shapes' coordinates hold at
 * any size.
 */
export function QrCodeSvg({ color = colors.bluePrimary, width = 24, height = 24 }: Props) {
  return (
    <Svg width={modScale(width)} height={modScale(height)} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={2} width={8} height={8} rx={2} stroke={color} strokeWidth={2} />
      <Rect x={14} y={2} width={8} height={8} rx={2} stroke={color} strokeWidth={2} />
      <Rect x={2} y={14} width={8} height={8} rx={2} stroke={color} strokeWidth={2} />
      <Rect x={14} y={14} width={3} height={3} fill={color} />
      <Rect x={19} y={14} width={3} height={3} fill={color} />
      <Rect x={14} y={19} width={3} height={3} fill={color} />
      <Rect x={19} y={19} width={3} height={3} fill={color} />
    </Svg>
  );
}
