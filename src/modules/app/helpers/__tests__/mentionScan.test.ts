/*
 * The linear mention scanner is held to the meaning of a regular expression, then timed on long
 * unfinished markup. The readers built for chat, posts and plain text are run on one sample to
 * show that they cut it at the same places.
 */
import { splitMentionParts } from '../../../chat/helpers/conversationHelpers';
import { parseParts } from '../../../content/posts/home-post/helpers/postText';
import { parseMentionParts } from '../../../mentions/mentionMarkup';
import { scanMentions } from '../mentionScan';
import { extractTextFromTag } from '../textHelpers';

// The meaning the parser keeps: a name up to the first "](", an id up to the first ")",
// neither over a line break (the expression the app used before, kept as the reference).
const REFERENCE = /\{@\}\[((?:(?!\]\()[^\n])+)\]\(([^)\n]+)\)/g;
/**
 * Builds the same shape as the scanner's matches, with `end` just past the closing bracket.
 * `matchAll` works on a copy of the expression, so the shared global one keeps no position between
 * rows.
 */
const reference = (text: string) =>
  [...text.matchAll(REFERENCE)].map((m) => ({
    start: m.index ?? 0,
    end: (m.index ?? 0) + m[0].length,
    name: m[1],
    id: m[2],
  }));

describe('scanMentions', () => {
  // A rejected opening must not hide a later one: after the empty name the scan goes on and finds
  // "x". A nested opening belongs to the outer name, so `{@}[{@}[a](1)` is one mention named
  // `{@}[a`.
  test.each([
    ['plain text', 'hello there'],
    ['one mention', 'hi {@}[alice](42)!'],
    ['same name, two ids', '{@}[bob](1) and {@}[bob](2)'],
    ['name with a dot', '{@}[a.b](1) {@}[ab](2)'],
    ['empty name', '{@}[](1) {@}[x](2)'],
    ['empty id', '{@}[x]() {@}[y](3)'],
    ['line break in the name', '{@}[a\nb](1) {@}[c](2)'],
    ['line break in the id', '{@}[a](1\n) {@}[c](2)'],
    ['nested opening', '{@}[{@}[a](1)'],
    ['bracket inside the name', '{@}[]](1) {@}[a]b](2)'],
    ['unclosed', '{@}[a](1 {@}[b](2)'],
    ['no middle at all', '{@}[a {@}[b'],
    ['hostile run', '{@}['.repeat(50) + '](1)'],
    ['mixed run', '{@}[a](b'.repeat(20)],
  ])('%s: same matches as the reference', (_name, text) => {
    expect(scanMentions(text)).toEqual(reference(text));
  });

  // Each text holds thousands of openings and no complete mention. Searching to the end from each
  // of 25,000 openings would take over a billion steps, while the scanner remembers that a
  // delimiter is absent and does not search for it again.
  test.each([
    ['"{@}[" repeated', '{@}['.repeat(25000)],
    ['"{@}[a](" repeated', '{@}[a]('.repeat(12500)],
    ['"{@}[a" and line breaks', '{@}[a\n'.repeat(16667)],
  ])('100,000 characters of %s parse in well under 50 ms in every reader', (_name, text) => {
    const readers = [
      scanMentions,
      parseMentionParts,
      extractTextFromTag,
      splitMentionParts,
      parseParts,
    ] as const;
    for (const read of readers) {
      const started = performance.now();
      read(text);
      expect(performance.now() - started).toBeLessThan(50);
    }
  });
});

describe('readers of the markup', () => {
  const text = 'hey {@}[ann](7), see https://a.example';

  test('every reader draws the same parts', () => {
    expect(parseMentionParts(text)).toEqual([
      { text: 'hey ' },
      { text: '@ann', mentionId: '7' },
      { text: ', see https://a.example' },
    ]);
    expect(splitMentionParts(text).map((p) => [p.text, p.mention?.id])).toEqual([
      ['hey ', undefined],
      ['@ann', '7'],
      [', see https://a.example', undefined],
    ]);
    expect(parseParts(text).map((p) => [p.text, p.data?.id, p.position])).toEqual([
      ['hey ', undefined, { start: 0, end: 4 }],
      ['@ann', '7', { start: 4, end: 8 }],
      [', see https://a.example', undefined, { start: 8, end: 31 }],
    ]);
    expect(extractTextFromTag(text)).toBe('hey @ann, see https://a.example');
  });
});
