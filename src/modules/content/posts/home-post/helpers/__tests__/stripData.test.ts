/*
 * Checks which tiles the strip shows, in what order and under which keys, and which feed choice a
 * tap on them stores. The loaded pages give the feed tiles, and the server's brova count decides
 * the extras behind them. The extras depend on earlier counts too, so the cases replay a series of
 * fetches.
 */
import { FOLLOWING_MOCK, GENERAL_MOCK } from '@/modules/brovas/api/pseudoBrovas';
import type { BrovaRecord } from '@/modules/brovas/store/brovasSlice';
import {
  buildStripTiles,
  feedChoiceOf,
  INITIAL_STRIP_EXTRAS,
  nextStripExtras,
  stripExtraTiles,
  stripTileKey,
  stripTileKind,
  type StripExtras,
} from '../stripData';

/**
 * Its own id and address set it apart from the mock it copies; the name falls back to the id.
 */
const brova = (id: string, name = id): BrovaRecord => ({
  ...FOLLOWING_MOCK,
  id,
  name,
  address: `0x${id}`,
});
/**
 * Expected lists show it under the id of GENERAL_MOCK, because the strip replaces this entry at
 * the place where the server put it.
 */
const SERVER_GENERAL = brova('srv-general', 'GENERAL');

/** The strip's tiles after a series of fetches, each giving the first page's `countBrovas`. */
function tilesAfter(counts: unknown[], pages: { brovas: BrovaRecord[] }[]) {
  // Each count is applied to the result of the one before, as successive refetches would do.
  let extras: StripExtras = INITIAL_STRIP_EXTRAS;
  for (const count of counts) extras = nextStripExtras(extras, count);
  const tiles = [...buildStripTiles(pages), ...stripExtraTiles(extras)];
  // Writes a tile as kind and key, the key ending in its position: "brova:apes2" is the brova
  // "apes" at index 2.
  return tiles.map((t, i) => `${stripTileKind(t)}:${stripTileKey(t, i)}`);
}

describe('strip tiles', () => {
  const one = [{ brovas: [SERVER_GENERAL, brova('apes')] }];
  // Counts 0 and 1 bring four fillers, 3 brings nothing and 6 the settings tile. In the series 7,
  // 1, undefined, the 7 adds the settings tile, the 1 puts fillers in front of it, and the missing
  // count leaves both.
  test.each<[string, unknown[], { brovas: BrovaRecord[] }[], string[]]>([
    [
      'countBrovas 0: four fillers after the feeds',
      [0],
      one,
      [
        'following:FOLLOWING0',
        `general:${GENERAL_MOCK.id}1`,
        'brova:apes2',
        'filler:FAKE3',
        'filler:FAKE4',
        'filler:FAKE5',
        'filler:FAKE6',
      ],
    ],
    ['countBrovas 1: four fillers', [1], one, expect.arrayContaining(['filler:FAKE6'])],
    [
      'countBrovas 3: none',
      [3],
      one,
      ['following:FOLLOWING0', `general:${GENERAL_MOCK.id}1`, 'brova:apes2'],
    ],
    [
      'countBrovas 6: one settings tile after the last loaded brova of every page',
      [6],
      [{ brovas: [brova('a'), SERVER_GENERAL] }, { brovas: [brova('b')] }],
      [
        'following:FOLLOWING0',
        'brova:a1',
        `general:${GENERAL_MOCK.id}2`,
        'brova:b3',
        'settings:SETTINGS4',
      ],
    ],
    [
      'a drop from 3 to 1 brings the fillers; from 1 back to 3 removes them',
      [3, 1, 3],
      one,
      ['following:FOLLOWING0', `general:${GENERAL_MOCK.id}1`, 'brova:apes2'],
    ],
    [
      'the settings tile stays once shown; a missing count changes nothing',
      [7, 1, undefined],
      one,
      [
        'following:FOLLOWING0',
        `general:${GENERAL_MOCK.id}1`,
        'brova:apes2',
        'filler:FAKE3',
        'filler:FAKE4',
        'filler:FAKE5',
        'filler:FAKE6',
        'settings:SETTINGS7',
      ],
    ],
    [
      'no GENERAL entry from the server: no general tile',
      [3],
      [{ brovas: [brova('apes')] }],
      ['following:FOLLOWING0', 'brova:apes1'],
    ],
  ])('%s', (_label, counts, pages, expected) => {
    expect(tilesAfter(counts, pages)).toEqual(expected);
  });

  // Undefined pages mean nothing has loaded yet; even the following tile waits for data.
  test('no data, no tiles', () => {
    expect(buildStripTiles(undefined)).toEqual([]);
  });
});

// The stored word differs from the tile's name for FOLLOWING, which becomes "FOLLOWERS".
test.each([
  ['GENERAL', GENERAL_MOCK, 'GENERAL'],
  ['FOLLOWING', FOLLOWING_MOCK, 'FOLLOWERS'],
  ['a brova', brova('apes'), 'OTHERS'],
])('tapping %s stores the choice %s', (_label, record, choice) => {
  expect(feedChoiceOf(record)).toBe(choice);
});
