/*
 * Checks the pure functions behind the profile screen: tab labels and the tab to jump to, the
 * header's medals, figures and texts, and the two opacity curves of the collapsing header. Nothing
 * is rendered; each table row feeds plain numbers or records in and compares the result. Many rows
 * stand at an edge, such as a missing count, a rank still loading or a header of height 0, because
 * those cases choose a different branch.
 */
import {
  belongsToParts,
  medalOf,
  profileStats,
  shareProfileTitle,
} from '../helpers/profileHeaderTexts';
import { profileJumpTabIndex, profileTabLabels } from '../helpers/profileTabs';
import { headerActionsOpacity } from '../hooks/useHeaderActionsFade';
import { stickyHeaderOpacity } from '../hooks/useStickyHeaderMotion';

describe('profile tabs', () => {
  test('labels show each count, 0 when missing', () => {
    expect(profileTabLabels({ countPosts: 3, countItems: 12 })).toEqual({
      posts: 'Posts (3)',
      nfts: 'NFTs (12)',
      crypto: 'Crypto (0)',
    });
    expect(profileTabLabels(undefined).posts).toBe('Posts (0)');
  });

  // A jump needs all three counts known and no posts; the index is then the first tab with
  // content, 1 for NFTs before 2 for crypto. Null means staying put, which also covers a profile
  // with nothing in it. In the "not known yet" row, 3 NFTs are not enough because countTokens is
  // absent.
  test.each([
    ['NFTs only', { countPosts: 0, countItems: 3, countTokens: 0 }, 1],
    ['NFTs and tokens, no post', { countPosts: 0, countItems: 3, countTokens: 2 }, 1],
    ['tokens only', { countPosts: 0, countItems: 0, countTokens: 2 }, 2],
    ['nothing', { countPosts: 0, countItems: 0, countTokens: 0 }, null],
    ['posts and NFTs', { countPosts: 1, countItems: 10, countTokens: 0 }, null],
    ['a count not known yet', { countPosts: 0, countItems: 3 }, null],
    ['no counts', {}, null],
  ])('jump: %s', (_label, counts, index) => {
    expect(profileJumpTabIndex(counts)).toBe(index);
  });
});

describe('profile header', () => {
  test.each([
    [1, '🥇'],
    [2, '🥈'],
    [3, '🥉'],
    [4, undefined],
    [0, undefined],
    [undefined, undefined],
  ])('medal of place %s', (place, medal) => {
    expect(medalOf(place)).toBe(medal);
  });

  // Zero is treated differently by kind: a wallet value of 0 draws the placeholder, while a rank
  // of 0 is drawn as "0". Large values are shortened, so 2500 becomes "2.5K".
  test.each([
    [
      'values above 0',
      { walletValue: 1.5, totalWalletValue: 2500 },
      { rankedValue: 0, rankedWallet: 12 },
      ['1.5', '0', '2.5K', '12'],
    ],
    [
      'no values, ranks loading',
      { walletValue: 0 },
      undefined,
      ['_ _ _', '_ _ _', '_ _ _', '_ _ _'],
    ],
  ])('stats: %s', (_label, user, rank, [nftsValue, nftsRanking, cryptosValue, cryptoRanking]) => {
    const [top, bottom] = profileStats(user, rank);
    expect(top.map((c) => c.title)).toEqual(['Followers', 'NFTs Value', 'NFTs Ranking']);
    expect(bottom.map((c) => c.title)).toEqual(['Following', 'Cryptos Value', 'Crypto Ranking']);
    expect([top[1].value, top[2].value, bottom[1].value, bottom[2].value]).toEqual([
      nftsValue,
      nftsRanking,
      cryptosValue,
      cryptoRanking,
    ]);
    // Neither user record has a follower count, so a missing one must read "0" and not the
    // placeholder.
    expect(top[0].value).toBe('0');
  });

  const names = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `Apes ${i + 1}` }));
  test.each([
    [1, names(1), { name: 'Apes 1' }],
    [2, names(2), { name: 'Apes 1', others: '1 other' }],
    [5, names(5), { name: 'Apes 1', others: '4 others' }],
    // A count without the list draws nothing rather than failing on a missing first brova.
    [3, [], null],
    [0, undefined, null],
  ])('belongs to %i brovas', (count, brovas, parts) => {
    expect(belongsToParts(count, brovas)).toEqual(parts);
  });

  test('share title', () => {
    expect(shareProfileTitle('bob')).toBe("bob's profile on Trevlo:");
  });
});

describe('collapsing header', () => {
  // A 408-point header: the action rows fade between 338 and 368 points pushed up.
  test.each([
    [0, 408, 1],
    [338, 408, 1],
    [353, 408, 0.5],
    [368, 408, 0],
    [398, 408, 0],
    // Before the header is measured the rows stay visible.
    [0, 0, 1],
  ])('pushed up %i of %i: action rows at opacity %d', (collapsed, height, opacity) => {
    expect(headerActionsOpacity(collapsed, height)).toBeCloseTo(opacity);
  });

  // The compact bar fades in between offsets 200 and 220, so 210 gives (210 - 200) / 20 = 0.5, and
  // values outside that range are clamped to 0 or 1.
  test.each([
    [0, 0],
    [200, 0],
    [210, 0.5],
    [220, 1],
    [900, 1],
  ])('scrolled %i: compact bar at opacity %d', (offset, opacity) => {
    expect(stickyHeaderOpacity(offset)).toBeCloseTo(opacity);
  });
});
