/*
 * Two NFT marks drawn as vectors, each on a fixed grid that is scaled to the requested size.
 */
import Svg, { Path, Polygon, Rect, Text as SvgText } from 'react-native-svg';

import { colors as palette } from '../../../../theme/colors';

/**
 * Both fields are optional because each icon sets its own default size and colour.
 */
type SvgProps = { size?: number; color?: string };

/** A hexagon holding the letters NFT. */
export function NftActionSvg({ size = 22, color = palette.bluePrimary }: SvgProps) {
  // Coordinates live on a 24 by 24 grid, so stroke and letters scale with size and need no change
  // when it does.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Polygon
        points="12,1.5 21.5,7 21.5,17 12,22.5 2.5,17 2.5,7"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
      />
      <SvgText x={12} y={15} fontSize={7} fontWeight="bold" fill={color} textAnchor="middle">
        NFT
      </SvgText>
    </Svg>
  );
}

/** A small NFT tag in corner brackets, the mark of an NFT preview. */
export function NftSmallSvg({ size = 12, color = palette.black }: SvgProps) {
  // The grid here is 16 by 16. The path draws four separate corners, and the filled box from 4,5
  // to 12,11 sits at the centre.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M1 5V1h4M11 1h4v4M15 11v4h-4M5 15H1v-4"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
      />
      <Rect x={4} y={5} width={8} height={6} rx={1} fill={color} />
    </Svg>
  );
}
