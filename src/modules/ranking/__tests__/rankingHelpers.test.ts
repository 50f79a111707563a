/*
 * Checks the ranking's pure helpers without rendering a screen: cache keys, pill text, the choice
 * of tab set, podium order, picker entries and the parsing of replies. Most cases are tables of
 * input and expected output, so a new edge case is one more row. The `brova` builder supplies
 * complete records, and each test overrides only the fields that its rule depends on.
 */
import { MalformedReplyError } from '../../../api/replyGuards';
import { parseRankingPage } from '../api/rankingTypes';
import { rankingKey } from '../api/rankingKeys';
import { pickerEntries } from '../components/RankingSelectBrovaBS';
import type { BrovaRecord } from '../../brovas/store/brovasSlice';
import { podiumPlaces } from '../helpers/podiumPlaces';
import { RANKING_CATEGORIES, rankingPillLabel } from '../helpers/rankingCategories';
import { RANKING_TAB_SETS, rankingTabSetId } from '../helpers/rankingTabSets';

const NULL_ADDRESS = `0x${'0'.repeat(40)}`;

/**
 * The given fields are spread last and win over the defaults, which describe an enabled brova of
 * kind 'nft'.
 */
const brova = (fields: Partial<BrovaRecord>): BrovaRecord => ({
  id: 'b1',
  address: '0xb1',
  name: 'Brova',
  brovaType: 'nft',
  profileImage: '',
  bannerImage: '',
  disabled: false,
  userBrovaProfileImage: null,
  ...fields,
});

describe('rankingKey', () => {
  // The address picks the path and the flag is kept as its own part, so the picked and the top
  // list of one address do not share a cache entry. An empty address counts as none and gives the
  // global path.
  test('global, picked and top lists of one type are three entries', () => {
    expect(rankingKey('nfts')).toEqual(['api/ranking', 'nfts', undefined, undefined]);
    expect(rankingKey('nfts', '0xa', false)).toEqual(['api/ranking/brova', 'nfts', '0xa', false]);
    expect(rankingKey('nfts', '0xa', true)).toEqual(['api/ranking/brova', 'nfts', '0xa', true]);
    expect(rankingKey('nfts', '')[0]).toBe('api/ranking');
  });
});

describe('rankingPillLabel', () => {
  // The limit is 16 characters: 'Sixteen chars ok' has exactly 16 and stays whole, while 'Top
  // Whales Crypto' has 17, is cut to 16 and gets ' ...' appended. An empty name is treated like a
  // missing choice.
  test.each([
    [undefined, 'Choose a Brova...'],
    ['', 'Choose a Brova...'],
    ['Top Whales NFT', 'Top Whales NFT'],
    ['Sixteen chars ok', 'Sixteen chars ok'],
    ['Top Whales Crypto', 'Top Whales Crypt ...'],
  ])('%s', (name, label) => {
    expect(rankingPillLabel(name === undefined ? undefined : { name })).toBe(label);
  });
});

describe('rankingTabSetId', () => {
  test.each([
    ['Top Whales NFT', ['Most expensive NFT', 'NFT wallet value']],
    ['Top Whales Crypto', ['Crypto wallet value']],
    ['Top Brovas NFT', ['Collections NFT']],
    ['Top Brovas Crypto', ['Crypto']],
    ['Top Followers', ['Followers']],
  ])('category %s', (name, titles) => {
    // Looked up by name in the real category list, so a renamed category has to be renamed in this
    // table too.
    const category = RANKING_CATEGORIES.find((c) => c.name === name)!;
    expect(RANKING_TAB_SETS[rankingTabSetId(category)!].map((t) => t.title)).toEqual(titles);
  });

  // A brova's own kind decides, not its name: one called 'Top Followers' still gets the crypto set
  // instead of the category's.
  test('brovas by kind, even one named like a category', () => {
    expect(rankingTabSetId(brova({ brovaType: 'nft' }))).toBe('nftBrova');
    expect(rankingTabSetId(brova({ brovaType: 'cryptocurrency' }))).toBe('cryptoBrova');
    expect(rankingTabSetId(brova({ name: 'Top Followers', brovaType: 'cryptocurrency' }))).toBe(
      'cryptoBrova',
    );
    expect(RANKING_TAB_SETS.nftBrova.map((t) => t.title)).toEqual(['NFT', 'Quantity', 'Holders']);
  });
});

describe('podiumPlaces', () => {
  // Ids follow the order, u1 for the first user and so on, which lets the test compare a user's id
  // with the place it was given.
  const users = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: `u${i + 1}`, address: `0x${i}` }));
  test.each([
    [0, []],
    [1, [1]],
    [2, [2, 1]],
    [3, [2, 1, 3]],
    [20, [2, 1, 3]],
  ])('%i users on page 0', (count, places) => {
    const drawn = podiumPlaces([{ users: users(count), countPage: 1 }]);
    expect(drawn.map((p) => p.place)).toEqual(places);
    // The order alone is not enough: with three users, the first one drawn must hold place 2 and
    // also be u2.
    drawn.forEach(({ place, user }) => expect(user.id).toBe(`u${place}`));
  });
  test('nothing loaded', () => expect(podiumPlaces(undefined)).toEqual([]));
});

describe('pickerEntries', () => {
  // Headers are marked with '# ' so that one list of strings can check both the grouping and the
  // order. GENERAL and the disabled brova must be absent.
  test('categories, then the pickable brovas', () => {
    const entries = pickerEntries([
      brova({ id: 'general', name: 'GENERAL', address: NULL_ADDRESS }),
      brova({ id: 'off', name: 'Off', disabled: true }),
      brova({ id: 'apes', name: 'Apes' }),
    ]);
    expect(entries.map((e) => (e.kind === 'header' ? `# ${e.title}` : `${e.record.name}`))).toEqual(
      [
        '# General',
        'Top Whales NFT',
        'Top Whales Crypto',
        'Top Brovas NFT',
        'Top Brovas Crypto',
        'Top Followers',
        '# My Brovas',
        'Apes',
      ],
    );
  });
});

describe('parseRankingPage', () => {
  // A record needs both an id and an address, so three of the four entries are dropped. In the one
  // kept, rank '4' becomes 4, while the non-string username and the absent texts become null.
  test('keeps the records it can draw and reads the page count', () => {
    expect(
      parseRankingPage({
        users: [
          { id: 'u1', address: '0x1', rank: '4', username: 7 },
          { id: 'u2' },
          null,
          { address: '0x3' },
        ],
        countPage: '3',
      }),
    ).toEqual({
      users: [
        { id: 'u1', address: '0x1', rank: 4, username: null, profileImage: null, NftId: null },
      ],
      countPage: 3,
    });
  });

  // Without a `users` array the parser must throw, even for an empty object; otherwise a broken
  // reply would look like a ranking without users.
  test.each(['oops', null, {}, { users: 'x' }])(
    '%p is a malformed reply, not an empty ranking',
    (reply) => {
      expect(() => parseRankingPage(reply)).toThrow(MalformedReplyError);
    },
  );

  // Fractions are cut, not rounded, so 3.7 gives 3. A negative count becomes 0, the numeric string
  // '4' becomes 4, and a rank that cannot be read becomes null.
  test.each([
    [
      { rank: 2.5, ReactionFollowCount: 3.7, NftsCount: -1 },
      { rank: 2, ReactionFollowCount: 3, NftsCount: 0 },
    ],
    [
      { rank: 'x', ItemsCount: '4' },
      { rank: null, ItemsCount: 4 },
    ],
  ])('counts and ranks are whole numbers: %p', (fields, expected) => {
    expect(
      parseRankingPage({ users: [{ id: 'u', address: '0x', ...fields }] }).users[0],
    ).toMatchObject(expected);
  });
});
