/*
 * Covers the small text helpers: mentions turned into names, user labels, shortening, plurals,
 * emoji checks, addresses and lists. Most cases are tables of input and exact output, including
 * the empty and missing values that callers may pass.
 */
import {
  containsEmoji,
  containsOnlyEmojis,
  EMOJI_REGEX,
  extractTextFromTag,
  formatWalletAddress,
  generateArrayOfLength,
  getUsername,
  handlePlural,
  handlePluralBalls,
  handlePluralIsOrAre,
  isListEmpty,
  secureStringLength,
  URL_REGEX,
} from '../textHelpers';

describe('extractTextFromTag', () => {
  test.each([
    ['no markup', 'plain text', 'plain text'],
    ['one mention', 'hi {@}[ann](u1)!', 'hi @ann!'],
    ['one name, two ids', '{@}[ann](u1) and {@}[ann](u2)', '@ann and @ann'],
    ['two names', '{@}[ann](u1) {@}[bob](u2)', '@ann @bob'],
    ['a dot in the name', '{@}[a.b](u1) {@}[axb](u2)', '@a.b @axb'],
    ['regex characters in the name', '{@}[a+(b)*](u1)', '@a+(b)*'],
    ['a markup broken by a line break', '{@}[ann\n](u1)', '{@}[ann\n](u1)'],
    ['an empty id', '{@}[ann]()', '{@}[ann]()'],
  ])('%s', (_label, text, expected) => {
    expect(extractTextFromTag(text)).toBe(expected);
  });
});

// An empty username counts as missing, so the shortened address is used before "Unnamed".
test.each([
  [{ username: 'ann', address: '0x1234567890abcdef1234567890abcdef12345678' }, 'ann'],
  [{ username: '', address: '0x1234567890abcdef1234567890abcdef12345678' }, '0x1234..678'],
  [{}, 'Unnamed'],
  [null, 'Unnamed'],
])('getUsername(%p) is %p', (user, expected) => {
  expect(getUsername(user)).toBe(expected);
});

// 6 leading characters, two dots and 3 trailing characters make 11.
test('formatWalletAddress keeps 6 + 3 characters of a wallet address', () => {
  expect(formatWalletAddress('0x1234567890abcdef1234567890abcdef12345678')).toHaveLength(11);
});

// The limit counts code points and the three dots come on top of it. Each 😀 takes two UTF-16
// units, so cutting by string index at 2 would leave one emoji instead of two.
test.each([
  ['abcdefghij', 10, 'abcdefghij'],
  ['abcdefghij', 9, 'abcdefghi...'],
  ['', 3, ''],
  [undefined, 3, undefined],
  ['😀😀😀', 2, '😀😀...'],
])('secureStringLength(%p, %p) is %p', (text, limit, expected) => {
  expect(secureStringLength(text, limit)).toBe(expected);
});

test.each([
  [handlePlural('post', 0), 'post'],
  [handlePlural('post', 1), 'post'],
  [handlePlural('post', 2), 'posts'],
  [handlePlural('post', undefined), 'post'],
  [handlePluralBalls('classic', 2), 'classics'],
  [handlePluralBalls('legendary', 3), 'legendaries'],
  [handlePluralBalls('rare', 2), 'rares'],
  [handlePluralBalls('rare', 1), 'rare'],
  [handlePluralIsOrAre(1), 'is'],
  [handlePluralIsOrAre(2), 'are'],
])('plural text %#: %p', (actual, expected) => {
  expect(actual).toBe(expected);
});

describe('emoji', () => {
  // The check removes spaces and emoji code points and asks whether nothing is left. Digits carry
  // the Unicode Emoji property, so "123" passes, as do empty and blank texts. The heart goes but
  // its variation selector U+FE0F stays, hence false.
  test.each([
    ['😀 🎉', true],
    ['❤\uFE0F', false],
    ['123', true],
    ['', true],
    ['   ', true],
    [undefined, false],
    ['hi 😀', false],
    ['\u200D', false],
  ])('containsOnlyEmojis(%p) is %p', (text, expected) => {
    expect(containsOnlyEmojis(text)).toBe(expected);
  });

  // With a shared global expression the first call would leave `lastIndex` at 3, the end of "a😀",
  // and the second would wrongly answer false.
  test('containsEmoji gives the same answer when called again', () => {
    expect([containsEmoji('a😀'), containsEmoji('a😀'), containsEmoji('abc')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  test('the set holds the 1,424 code points from U+0023 to U+1FAF8', () => {
    // Rebuilt without the global flag, so each `test` call starts at index 0.
    const single = new RegExp(EMOJI_REGEX.source, 'u');
    const matched: number[] = [];
    for (let cp = 0; cp <= 0x1ffff; cp += 1) {
      // Surrogates are halves of UTF-16 pairs, not characters of their own.
      if (cp >= 0xd800 && cp <= 0xdfff) continue;
      if (single.test(String.fromCodePoint(cp))) matched.push(cp);
    }
    expect([matched.length, matched[0], matched.at(-1)]).toEqual([1424, 0x23, 0x1faf8]);
  });
});

// A full stop that ends the sentence is kept as part of the address.
test('URL_REGEX finds every address up to the next white space', () => {
  expect('see https://a.io/x?y=1 and http://b.io.'.match(URL_REGEX)).toEqual([
    'https://a.io/x?y=1',
    'http://b.io.',
  ]);
});

test('list helpers', () => {
  const rows = generateArrayOfLength(4);
  expect(rows).toHaveLength(4);
  expect(rows.every((n) => n >= 0 && n < 1)).toBe(true);
  // A missing list is not reported as empty.
  expect([isListEmpty([]), isListEmpty([1]), isListEmpty(undefined)]).toEqual([true, false, false]);
});
