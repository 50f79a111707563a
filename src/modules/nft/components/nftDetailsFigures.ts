import type { NftRecord } from '../api/nftTypes';

export const MISSING_FIGURE = '_ _ _';

/** "12 / 500", or nothing without a rank or a collection size. */
export function rarityText(nft: Pick<NftRecord, 'rarityRank' | 'Brova'>): string | undefined {
  const rank = nft.rarityRank;
  const count = nft.Brova?.stats?.count;
  if (!rank || !count) return undefined;
  return `${Math.round(rank)} / ${count}`;
}

/** The price with three decimals; 0 is a price, a missing one is not. */
export function priceText(nft: Pick<NftRecord, 'price'>): string | undefined {
  return typeof nft.price === 'number' && Number.isFinite(nft.price)
    ? nft.price.toFixed(3)
    : undefined;
}

/** Each word with its first letter in capitals. */
export const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());

export type DropdownRow = { trait_type?: string; name?: string; value?: string | number | null };

export function nftDetailsRows(nft: NftRecord): DropdownRow[] {
  return [
    { name: 'Contract', value: nft.Brova?.address },
    { name: 'Token ID', value: nft.tokenId },
    { name: 'BLOCKCHAIN', value: nft.Brova?.contractBlockchain },
    { name: 'CONTRACT TYPE', value: nft.Brova?.contractType },
  ];
}
