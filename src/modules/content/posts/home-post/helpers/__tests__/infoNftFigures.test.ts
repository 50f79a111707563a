/*
 * Checks the price and rarity texts, including the placeholders for unusable figures.
 */
import { infoNftPrice, infoNftRarity } from '../infoNftFigures';

test.each([
  [1.5, '1.50'],
  [0.123, '0.12'],
  [12, '12.00'],
  [0, '_ _ _'],
  [null, '_ _ _'],
  [undefined, '_ _ _'],
  [Number.NaN, '_ _ _'],
  ['3', '_ _ _'],
])('price %p shows %p', (price, text) => {
  expect(infoNftPrice(price)).toBe(text);
});

// The rank loses its decimals, 12.4 to 12; a zero on either side gives the placeholder.
test.each([
  [12.4, 500, '12 / 500'],
  [0, 500, 'N / A'],
  [12, 0, 'N / A'],
  [12, undefined, 'N / A'],
  [null, 500, 'N / A'],
])('rarity %p of %p shows %p', (rank, count, text) => {
  expect(infoNftRarity(rank, count)).toBe(text);
});
