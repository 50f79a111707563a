import type { NftPage, NftRecord } from './nftTypes';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const isNft = (value: unknown): value is NftRecord =>
  isObject(value) && (typeof value.id === 'string' || typeof value.id === 'number');

/** A page of NFTs; entries without an id are dropped, a malformed reply is an empty last page. */
export function parseNftPage(body: unknown): NftPage {
  if (!isObject(body)) return { items: [], countPage: 0 };
  return {
    items: Array.isArray(body.items) ? body.items.filter(isNft) : [],
    countPage: typeof body.countPage === 'number' ? body.countPage : 0,
  };
}

export function parseNftFromId(body: unknown): NftRecord {
  const data = isObject(body) ? body.data : undefined;
  if (!isNft(data)) throw new Error('Malformed NFT reply');
  return data;
}
