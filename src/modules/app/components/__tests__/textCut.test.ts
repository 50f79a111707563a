/*
 * Fixes the results of three text shorteners in tables: one keeps both ends of a string, one cuts
 * after a number of characters that follows the window width, and one cuts after a number of
 * words.
 */
import { Dimensions } from 'react-native';

import { DESIGN_WIDTH } from '../../../../theme/scale';
import { ellipseAddress, sliceText, sliceTextWords } from '../text/textCut';

const ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';

describe('ellipseAddress', () => {
  // Short text is not spared: with `n` 4, `abcdef` repeats `cd` on both sides. With `n` 0 the head
  // is empty but the tail is the whole text, which is what `slice(-0)` gives.
  test.each([
    [ADDRESS, 4, '0x52...9EE7'],
    ['abcdef', 4, 'abcd...cdef'],
    ['abcdefgh', 4, 'abcd...efgh'],
    ['abc', 0, '...abc'],
    ['', 3, '...'],
    ['abc', 5, 'abc...abc'],
  ])('%p with n %p gives %p', (text, n, expected) => {
    expect(ellipseAddress(text, n)).toBe(expected);
  });

  test('defaults: empty text, ten characters each side', () => {
    expect(ellipseAddress()).toBe('...');
    expect(ellipseAddress(ADDRESS)).toBe('0x52908400...D2E4169EE7');
  });
});

describe('sliceText', () => {
  // Removes the spy on `Dimensions.get`, so the faked width does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  // The limit grows with the window: at 1.5 times the design width, 10 becomes 15, so 15
  // characters stay whole and a 16th is cut. At 0.9 times it is 9.
  test.each([
    // window width, text, n, expected
    [DESIGN_WIDTH, 'abcdefghij', 10, 'abcdefghij'],
    [DESIGN_WIDTH, 'abcdefghijk', 10, 'abcdefghij...'],
    [DESIGN_WIDTH * 1.5, 'abcdefghijklmno', 10, 'abcdefghijklmno'],
    [DESIGN_WIDTH * 1.5, 'abcdefghijklmnop', 10, 'abcdefghijklmno...'],
    [DESIGN_WIDTH * 0.9, 'abcdefghij', 10, 'abcdefghi...'],
  ])('on a %p-wide window %p cut at %p gives %p', (width, text, n, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
    expect(sliceText(text, n)).toBe(expected);
  });

  test.each([[''], [null], [undefined]])('%p gives nothing', (text) => {
    expect(sliceText(text, 10)).toBeUndefined();
  });
});

describe('sliceTextWords', () => {
  // A run of white space separates words and comes out as one space. A blank at either end counts
  // as an empty word, so `one two ` has three and gets dots at `n` 2.
  test.each([
    ['one two three', 2, 'one two...'],
    ['one\ntwo', 2, 'one two'],
    ['one \t two', 5, 'one two'],
    [' one two', 2, 'one...'],
    ['one two ', 2, 'one two...'],
    ['one', 0, '...'],
  ])('%p with n %p gives %p', (text, n, expected) => {
    expect(sliceTextWords(text, n)).toBe(expected);
  });

  test.each([[''], [null], [undefined]])('%p gives nothing', (text) => {
    expect(sliceTextWords(text, 3)).toBeUndefined();
  });
});
