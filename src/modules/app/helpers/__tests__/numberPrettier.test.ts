/*
 * Checks the short number text across units, rounding, signs and unusable input, which reads "0".
 */
import { numberPrettier } from '../numberPrettier';

describe('numberPrettier', () => {
  // 999,999 / 1000 rounds to 1000 at two decimals, so the value moves up a unit and reads "1M".
  // The sign is added after rounding, which is why -0.001 gives "0" and not "-0".
  test.each([
    ['a whole count', 12, undefined, '12'],
    ['two decimals by default', 1.23456, undefined, '1.23'],
    ['trailing zeros dropped', 1.5, 2, '1.5'],
    ['one decimal', 2.46, 1, '2.5'],
    ['thousands', 1234, 2, '1.23K'],
    ['exact thousands', 5000, undefined, '5K'],
    ['millions with one decimal', 2_560_000, 1, '2.6M'],
    ['billions', 7_100_000_000, 2, '7.1B'],
    ['rounding up into the next unit', 999_999, 2, '1M'],
    ['below a thousand stays whole', 999, 2, '999'],
    ['negative values', -1500, 1, '-1.5K'],
    ['a value that rounds to zero', -0.001, 2, '0'],
    ['a numeric text from the server', '42.125', 2, '42.13'],
    ['missing', undefined, 2, '0'],
    ['null', null, undefined, '0'],
    ['not a number', 'abc', 2, '0'],
    ['infinite', Infinity, 2, '0'],
  ])('%s', (_label, value, decimals, expected) => {
    expect(numberPrettier(value, decimals)).toBe(expected);
  });
});
