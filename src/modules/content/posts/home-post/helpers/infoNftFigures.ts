export const NO_PRICE = '_ _ _';
export const NO_RARITY = 'N / A';

/** The price with two decimals; 0, null or anything that is not a number shows as missing. */
export function infoNftPrice(price: unknown): string {
  return typeof price === 'number' && Number.isFinite(price) && price !== 0
    ? price.toFixed(2)
    : NO_PRICE;
}

/** "rank / size of the collection", when both are known and not 0. */
export function infoNftRarity(rank: unknown, count: unknown): string {
  const known = (value: unknown): value is number =>
    typeof value === 'number' && Number.isFinite(value) && value !== 0;
  return known(rank) && known(count) ? `${Math.round(rank)} / ${count}` : NO_RARITY;
}
