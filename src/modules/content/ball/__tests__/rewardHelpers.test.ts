/*
 * Checks the pure helpers behind the rewards screens, without rendering or a server: level
 * progress, the ring's measures, the countdown, the ZNC sum, the cleaning of server entries, the
 * check on share links and the choice of cards. Most are tables of input and expected result, and
 * many rows hold missing or out-of-range input. Progress may exceed 1 in the level helper and is
 * limited when the ring is drawn, so the two tables belong together.
 */
import { visibleRewardCards } from '../components/cards/BallExperienceCardGroup';
import { ringDashOffset, ringGeometry } from '../components/level/ringGeometry';
import { isExpectedShareLink, sumZncValues, toUserBalls } from '../api/ballHelpers';
import { computeZnpLevel } from '../hooks/useZnpLevel';
import { formatTimer, timeLeftInUtcDay } from '../hooks/useTimer';
import { ball } from '../testing/rewardsTestUtils';

describe('level progression', () => {
  // The rows fit gained / (gained + untilNextLevel), where gained is totalLevel - startLevelZnp.
  // Half way: 50 / (50 + 50) = 0.5. Past the level: 120 / (120 - 20) = 1.2. A zero divisor or a
  // missing field gives 0 rather than NaN.
  test.each([
    ['half way', { totalLevel: 150, startLevelZnp: 100, untilNextLevel: 50 }, 0.5],
    ['just started', { totalLevel: 100, startLevelZnp: 100, untilNextLevel: 80 }, 0],
    [
      'past the level (kept, not clamped)',
      { totalLevel: 220, startLevelZnp: 100, untilNextLevel: -20 },
      1.2,
    ],
    ['0 / 0', { totalLevel: 100, startLevelZnp: 100, untilNextLevel: 0 }, 0],
    ['a missing field', { totalLevel: 150, startLevelZnp: 100 }, 0],
    ['no record', undefined, 0],
  ])('%s', (_case, znpLevel, fraction) => {
    const { progressionLevel, percent } = computeZnpLevel(znpLevel);
    expect(progressionLevel).toBeCloseTo(fraction);
    expect(percent).toBeCloseTo(fraction * 100);
  });
});

describe('ring', () => {
  const { circumference, radius, center, canvas } = ringGeometry(135, 8);

  test('geometry of the rewards card ring', () => {
    expect(radius).toBe(67.5);
    expect(center).toBeCloseTo(75.2);
    expect(canvas).toBe(151);
    expect(circumference).toBeCloseTo(2 * Math.PI * 67.5);
  });

  // The offset is the part of the ring left undrawn, so it runs against the progress: 0 hides
  // nothing and a full circumference hides everything. Progress outside 0 to 1 is held at the
  // nearer end, and NaN counts as 0.
  test.each([
    ['empty', 0, 1],
    ['half', 0.5, 0.5],
    ['full', 1, 0],
    ['120 % draws a full ring, never past it', 1.2, 0],
    ['below 0 draws nothing', -0.3, 1],
    ['NaN draws nothing', NaN, 1],
  ])('%s', (_case, progression, leftUndrawn) => {
    expect(ringDashOffset(circumference, progression)).toBeCloseTo(circumference * leftUndrawn);
  });
});

// The results fit a day whose last moment is 23:59:59.999, with fractions of a second dropped.
// That is why midnight shows 23 : 59 : 59 and not 24 : 00 : 00, and why 0.499 s left already shows
// zero.
test.each([
  ['5 h 3 min 7 s left', '2026-12-28T18:56:52.999Z', '05 : 03 : 07'],
  ['just after midnight', '2026-12-29T00:00:00.000Z', '23 : 59 : 59'],
  ['the last second', '2026-12-28T23:59:59.500Z', '00 : 00 : 00'],
])('countdown to the end of the UTC day: %s', (_case, now, shown) => {
  expect(formatTimer(timeLeftInUtcDay(Date.parse(now)))).toBe(shown);
});

// An entry's ZNC is added once, whatever its score: the magic entry has a score of 2 but adds 20,
// not 40.
test.each([
  ['missing list', undefined, 0],
  ['empty list', [], 0],
  [
    '5, missing and 20',
    [ball('a', 'classic', 1, 5), ball('b', 'rare', 0), ball('c', 'magic', 2, 20)],
    25,
  ],
])('ZNC balance of a %s', (_case, balls, balance) => {
  expect(sumZncValues(balls)).toBe(balance);
});

// An entry is dropped when it is null, has no id or has an unknown kind. Otherwise it is repaired:
// the number 7 becomes the string '7', and a score that is not a number or a missing ZNC becomes
// 0.
test('server entries that cannot be drawn or opened are left out, the rest kept in order', () => {
  expect(
    toUserBalls([
      { Ball: { id: 7, ball: 'rare' }, score: 2, znc: 10 },
      { Ball: { id: 'x', ball: 'golden' }, score: 1 },
      { Ball: { ball: 'classic' }, score: 1 },
      null,
      { Ball: { id: 'm', ball: 'magic' }, score: 'many' },
    ]),
  ).toEqual([
    { Ball: { id: '7', ball: 'rare' }, score: 2, znc: 10 },
    { Ball: { id: 'm', ball: 'magic' }, score: 0, znc: 0 },
  ]);
  expect(toUserBalls({ not: 'a list' })).toEqual([]);
});

// A link passes with https, a listed host matched as a whole, no port and no user part before the
// host. Matching on a prefix or suffix would let some of the false rows through.
test.each([
  ['https://twitter.com/intent/tweet?text=gm', true],
  ['https://x.com/intent/post?text=gm', true],
  ['https://mobile.twitter.com/intent/tweet', true],
  ['http://twitter.com/intent/tweet', false],
  ['https://twitter.com.evil.example/intent', false],
  ['https://eviltwitter.com/intent', false],
  ['https://twitter.com@evil.example/', false],
  ['https://twitter.com:8443/intent', false],
  ['javascript:alert(1)//twitter.com', false],
  ['twitter.com/intent/tweet', false],
  [undefined, false],
])('share link %s is opened: %s', (link, expected) => {
  expect(isExpectedShareLink(link)).toBe(expected);
});

describe('rewards screen cards', () => {
  // The claim card needs both one's own screen and `userCanClaim`, while the Ombels card depends
  // on `userCanOpenBalls` for any user. The balance and the daily bonus appear on one's own
  // screen. The expected lists also fix the order.
  test.each([
    [
      'own, can claim and open',
      { isMe: true, userCanClaim: true, userCanOpenBalls: true },
      ['level', 'zncBalance', 'claim', 'ombels', 'zncFaq', 'dailyBonus', 'learnMore'],
    ],
    [
      'own, nothing open',
      { isMe: true, userCanClaim: false, userCanOpenBalls: false },
      ['level', 'zncBalance', 'zncFaq', 'dailyBonus', 'learnMore'],
    ],
    [
      "another user's, viewer can claim and open",
      { isMe: false, userCanClaim: true, userCanOpenBalls: true },
      ['level', 'ombels', 'zncFaq', 'learnMore'],
    ],
    [
      "another user's, viewer cannot open",
      { isMe: false, userCanClaim: false, userCanOpenBalls: false },
      ['level', 'zncFaq', 'learnMore'],
    ],
  ])('%s', (_case, flags, cards) => {
    expect(visibleRewardCards(flags)).toEqual(cards);
  });
});
