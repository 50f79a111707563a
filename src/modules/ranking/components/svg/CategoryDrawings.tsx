/*
 * Holds the white drawings of the ranking categories and the table that finds one by category key.
 * They are put together from shared parts: a stroke style, the `NFT` letters, an Ether diamond and
 * a ring of circles. Coordinates are in viewBox units, so changing the scaled width and height
 * resizes a drawing without touching its paths. Being white, the drawings need a darker background
 * to be seen.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { modScale } from '../../../../theme/scale';
import type { RankingCategoryKey } from '../../helpers/rankingCategories';

/**
 * SVG shapes are filled with black by default, so `fill: 'none'` is what keeps these as outlines.
 */
const STROKE = { stroke: 'white', strokeWidth: 1.6, fill: 'none' } as const;

/**
 * The middle anchor at `x` 12 centres the word across the 24-unit width. `y` is the baseline of
 * the text, not its middle, so it lies a little below the centre of the box.
 */
function NftLetters({ y = 13.6, size = 6.5 }: { y?: number; size?: number }) {
  return (
    <SvgText x="12" y={y} fontSize={size} fontWeight="bold" fill="white" textAnchor="middle">
      NFT
    </SvgText>
  );
}

// An Ether diamond centred in the 24 × 24 box.
const ETHER_DIAMOND = 'M12 5.5 L16 12 L12 14.4 L8 12 Z M8 13 L12 18.5 L16 13 L12 15.4 Z';

// Three small circles on a ring, joined by arcs.
function BrovaRing() {
  // Each arc starts and ends close to the edge of a circle: the first begins at 9.7, 4.6, about
  // 2.4 units from the centre 12, 4, which is that circle's radius.
  return (
    <>
      <Circle cx="12" cy="4" r="2.4" {...STROKE} />
      <Circle cx="5" cy="17" r="2.4" {...STROKE} />
      <Circle cx="19" cy="17" r="2.4" {...STROKE} />
      <Path d="M9.7 4.6 A8.5 8.5 0 0 0 4 14.6" {...STROKE} />
      <Path d="M14.3 4.6 A8.5 8.5 0 0 1 20 14.6" {...STROKE} />
      <Path d="M7.3 18.6 A8.5 8.5 0 0 0 16.7 18.6" {...STROKE} />
    </>
  );
}

/**
 * This box is 22 units high instead of 24, so its middle is at 11 and the letters move up to 13.2.
 */
export function TopWhalesNFTSVG() {
  return (
    <Svg width={modScale(23)} height={modScale(21)} viewBox="0 0 24 22">
      <Path d="M12 1 L21.5 6 L21.5 16 L12 21 L2.5 16 L2.5 6 Z" {...STROKE} />
      <NftLetters y={13.2} />
    </Svg>
  );
}

export function TopWhalesCryptoSVG() {
  return (
    <Svg width={modScale(22)} height={modScale(22)} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="11" {...STROKE} />
      <Circle cx="12" cy="12" r="8.4" {...STROKE} />
      <Path d={ETHER_DIAMOND} fill="white" />
    </Svg>
  );
}

/**
 * The letters shrink from 6.5 to 5.5 to leave room for the ring around them.
 */
export function TopBrovasNftsSVG() {
  return (
    <Svg width={modScale(22)} height={modScale(22)} viewBox="0 0 24 24">
      <BrovaRing />
      <NftLetters y={14} size={5.5} />
    </Svg>
  );
}

/**
 * Has a smaller diamond of its own, 8.3 units tall instead of 13. `ETHER_DIAMOND` starts at 5.5
 * and would run into the ring's top circle, which reaches down to 6.4.
 */
export function TopBrovaCryptoSVG() {
  return (
    <Svg width={modScale(20)} height={modScale(20)} viewBox="0 0 24 24">
      <BrovaRing />
      <Path
        d="M12 7.5 L14.6 11.6 L12 13.1 L9.4 11.6 Z M9.4 12.3 L12 15.8 L14.6 12.3 L12 13.8 Z"
        fill="white"
      />
    </Svg>
  );
}

export function TopFollowersSVG() {
  return (
    <Svg width={modScale(22)} height={modScale(22)} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="11" {...STROKE} />
      <Path
        d="M12 17.5 C7 14 5.5 11.6 6.6 9.2 C7.6 7 10.6 6.8 12 9 C13.4 6.8 16.4 7 17.4 9.2 C18.5 11.6 17 14 12 17.5 Z"
        {...STROKE}
      />
    </Svg>
  );
}

/**
 * The `Record` type demands a drawing for each category key, so a new category does not compile
 * without one.
 */
export const CATEGORY_DRAWINGS: Record<RankingCategoryKey, () => React.JSX.Element> = {
  topNfts: TopWhalesNFTSVG,
  topCryptos: TopWhalesCryptoSVG,
  topBrovaNFT: TopBrovasNftsSVG,
  topBrovaCrypto: TopBrovaCryptoSVG,
  topFollowers: TopFollowersSVG,
};
