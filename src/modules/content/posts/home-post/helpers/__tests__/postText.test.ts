/*
 * Checks how post texts are shortened, which links get a preview, and how a name with a count is
 * worded.
 */
import { cutPostText, formatUsername, parseParts, previewUrlOf, previewWordOf } from '../postText';

/**
 * Gives n words, the last one chosen by the caller: `words(3, 'x')` is "w0 w1 x".
 */
const words = (n: number, last = 'w') =>
  [...Array.from({ length: n - 1 }, (_, i) => `w${i}`), last].join(' ');

// Words are split at spaces only, so 200 lines without a space are one word. In the last row 44
// words, an empty one and "tail" make 46; the first 45 end in the empty word, which leaves a space
// before the dots.
describe('cutting a text with media', () => {
  test.each([
    ['45 words stay whole', words(45), undefined],
    ['a 46th word of 2 letters stays whole', words(46, 'ab'), undefined],
    ['a 46th word of 3 letters cuts after 45 words', words(46, 'abc'), `${words(45, 'w44')}...`],
    ['a long text of lines without spaces is never cut', 'line\n'.repeat(200), undefined],
    ['two spaces make an empty word that counts', `${words(44)}  tail`, `${words(44)} ...`],
  ])('%s', (_label, text, cut) => {
    expect(cutPostText(text)).toBe(cut);
  });
});

describe('link previews', () => {
  // Each parsed part gives at most one preview word. A mention splits the text into separate
  // parts, which is why a second link after it counts again.
  const previews = (text: string) =>
    parseParts(text)
      .map(previewWordOf)
      .filter((w): w is string => w !== undefined);

  test.each([
    [
      'two links in one stretch give one preview',
      'see https://a.io and https://b.io',
      ['https://a.io'],
    ],
    [
      'a mention between them gives two',
      'see https://a.io {@}[bob](7) and https://b.io',
      ['https://a.io', 'https://b.io'],
    ],
    ['a mention that looks like an address gives none', 'hi {@}[https://x.io](7)', []],
    [
      'plain http counts, a bare host does not',
      'http://old.site/x and www.a.io',
      ['http://old.site/x'],
    ],
  ])('%s', (_label, text, expected) => {
    expect(previews(text)).toEqual(expected);
  });
});

// The count includes the named user, so 5 leaves 4 others.
test.each([
  [undefined, 'ada'],
  [1, 'ada'],
  [2, 'ada and 1 other'],
  [5, 'ada and 4 others'],
])('formatUsername with %p', (count, expected) => {
  expect(formatUsername('ada', count)).toBe(expected);
});

// Stricter than the preview word above: a plain http link is recognised there, but no address is
// fetched for it.
test.each([
  ['(see https://a.io/x).', 'https://a.io/x).'],
  ['http://a.io', undefined],
  ['javascript:alert(1)//https', undefined],
])('the preview of %p fetches %p', (text, url) => {
  expect(previewUrlOf({ text })).toBe(url);
});
