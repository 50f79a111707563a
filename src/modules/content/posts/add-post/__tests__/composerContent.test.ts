/*
 * Runs the composer's content helpers over tables of items and expected answers, with no store or
 * screen. Fixtures holding a single kind of content show which kinds count for which helper: an
 * upload record alone fills an item for `checkEmptyThread`, yet does not enable "Thread".
 */
import {
  canAddThread,
  checkEmptyThread,
  isFirstItemOfArrayIsEmpty,
  isModeratedBrova,
  shownLength,
} from '../helpers/composerContent';
import type { AddPostContentItem } from '../store/addPostSlice';
import type { NftRecord } from '../../../../nft/api/nftTypes';

/**
 * The random id keeps items apart when a table builds several with the same content.
 */
const item = (patch: Partial<AddPostContentItem> = {}): AddPostContentItem => ({
  id: Math.random().toString(),
  text: '',
  images: [],
  uri: [],
  nft: [],
  ...patch,
});
const text = (t: string) => item({ text: t });
const onlyRecord = item({ uri: [{ key: '/u/k', mimetype: 'image/png', width: 1, height: 1 }] });
const onlyPicture = item({
  images: [{ uri: 'f', type: 'image', mimeType: 'image/png', width: 1, height: 1 }],
});
const onlyNft = item({ nft: [{ id: 'n' } as NftRecord] });

// Spaces count as text here. With five items the button is off although all are filled; with four
// it is on. The last row shows that a filled selected item is not enough while item 0 is empty.
test.each<[string, AddPostContentItem[], number, boolean]>([
  ['one item with text', [text('hi')], 0, true],
  ['an item of blanks', [text('   ')], 0, true],
  ['an empty item', [item()], 0, false],
  ['a picture alone', [onlyPicture], 0, true],
  ['an NFT alone', [onlyNft], 0, true],
  ['an upload record alone', [onlyRecord], 0, false],
  ['five items with content', Array.from({ length: 5 }, () => text('x')), 4, false],
  ['four items with content', Array.from({ length: 4 }, () => text('x')), 3, true],
  ['an emptied item 0, the selected one full', [item(), text('x')], 1, false],
])('"Thread" with %s: %s', (_case, items, cursor, enabled) => {
  expect(canAddThread(items, cursor)).toBe(enabled);
});

test.each<[string, AddPostContentItem[], boolean, boolean]>([
  ['all items with content', [text('a'), onlyRecord], true, false],
  ['an empty second item', [text('a'), item()], false, false],
  ['an empty first item', [item(), text('b')], false, true],
  ['a first item with an NFT only', [onlyNft], true, false],
])('%s: every item full %s, item 0 empty %s', (_case, items, full, firstEmpty) => {
  expect(checkEmptyThread(items)).toBe(full);
  expect(isFirstItemOfArrayIsEmpty(items)).toBe(firstEmpty);
});

test.each([
  ['{@}[alice](42)', 6],
  ['hi {@}[bob](123456789) !', 9],
  ['plain', 5],
])('"%s" counts %s characters as shown', (value, length) => {
  expect(shownLength(value)).toBe(length);
});

// Addresses are compared without regard to case. A missing list or a missing address gives false
// rather than an error.
test.each<[string, { BrovaAddress: string }[] | undefined, string | undefined, boolean]>([
  ['a moderated brova, other case', [{ BrovaAddress: '0xAB' }], '0xab', true],
  ['another brova', [{ BrovaAddress: '0xab' }], '0xcd', false],
  ['no moderator list', undefined, '0xab', false],
  ['no brova chosen', [{ BrovaAddress: '0xab' }], undefined, false],
])('moderation of %s', (_case, moderators, address, moderated) => {
  expect(isModeratedBrova(moderators, address)).toBe(moderated);
});
