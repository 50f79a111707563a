/*
 * Draws the badge as one path of four corner brackets with real text in the middle, both in the
 * same colour. The caller's style goes to the outer Svg, and the drawing scales to the given width
 * and height.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

export type NftSvgProps = {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** The letters NFT inside four corner brackets: the badge of an NFT picture. */
export function NftSvg({ width = 25, height = 25, color = 'black', style }: NftSvgProps) {
  // The group keeps the round strokes off the edge: a bracket at 0 lands at 2.5 and one at 25 at
  // 22.5 (25 × 0.8 + 2.5).
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25" style={style} accessibilityLabel="NFT">
      <G transform="translate(2.5 2.5) scale(0.8)">
        <Path
          d="M0 6V1.5A1.5 1.5 0 0 1 1.5 0H6M19 0h4.5A1.5 1.5 0 0 1 25 1.5V6M25 19v4.5a1.5 1.5 0 0 1-1.5 1.5H19M6 25H1.5A1.5 1.5 0 0 1 0 23.5V19"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          fill="none"
        />
        <SvgText x={12.5} y={16} fontSize={8} fontWeight="bold" fill={color} textAnchor="middle">
          NFT
        </SvgText>
      </G>
    </Svg>
  );
}
