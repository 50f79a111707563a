/*
 * Renders the whole rewards screen against a mock server and checks which cards appear, in which
 * order and with what content, for one's own and for another user's profile. `serve` installs the
 * default replies and keeps the reward status as changeable state, so that taking the bonus alters
 * what later status requests return. Tests add their own handlers after `serve`, and the newer
 * ones win. Fake timers drive the ring, the count-up and the countdowns. `requests` and
 * `bonusGate` show and hold the bonus request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, Text } from 'react-native';

import { setThemeMode } from '../../../../store/slices/appSlice';
import { makeStore } from '../../../../store/store';
import { colors } from '../../../../theme/colors';
import type { RewardStatus } from '../api/ballTypes';
import { BallRewardsScreen } from '../screens/BallRewardsScreen';
import {
  api,
  ball,
  ME,
  renderRewardScreens,
  rewardStatus,
  signedInState,
  userInfoReply,
  userRecord,
} from '../testing/rewardsTestUtils';
import { setupTestServer } from '../../../../testing/testServer';

const { server } = setupTestServer();
const requests: string[] = [];
// The ring, the count-up and the countdowns run on timers: keep them under the test's control.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => {
  requests.length = 0;
  jest.useRealTimers();
});

const OTHER = 'user-2';
const REWARD_BG = colors.ballIntroBg;
// The bonus reply waits for this, so that a test can press while the request runs.
let bonusGate: Promise<void> = Promise.resolve();
const Profile = () => <Text>Profile screen</Text>;

function serve({
  status = rewardStatus(),
  balls = [ball('b1', 'classic', 2, 5), ball('b2', 'rare', 1, 20)],
  bonus = { score: 25 },
}: { status?: RewardStatus; balls?: ReturnType<typeof ball>[]; bonus?: object } = {}) {
  // Belongs to one call of `serve`, so a claimed bonus does not carry over into the next test.
  let current = status;
  server.use(
    http.get(api('api/znp/reward'), () => HttpResponse.json(current)),
    http.get(api('api/users'), ({ request }) => {
      // A request without a `userId` is answered as the signed-in user. Any other id gets a user
      // with three magic Ombels, so the tests can tell whose data is drawn.
      const id = new URL(request.url).searchParams.get('userId') ?? ME;
      const user =
        id === ME
          ? userRecord({ UserBalls: balls })
          : userRecord({ id, username: 'bob', UserBalls: [ball('o1', 'magic', 3)] });
      return HttpResponse.json(userInfoReply(user));
    }),
    http.post(api('api/znp/reward'), async () => {
      requests.push('POST api/znp/reward');
      // Read when the request arrives, so a test must replace the gate before it presses the
      // button.
      await bonusGate;
      // Claimed: the server now says so.
      current = { ...current, claimable: false, lastReward: 30 };
      return HttpResponse.json(bonus);
    }),
  );
}

/**
 * `lastClaimXp` is the stored amount of the last bonus, which the claimed card can fall back on.
 */
const renderRewards = (id: string, lastClaimXp = 0) =>
  renderRewardScreens(
    { BALL_EXPERIENCE: BallRewardsScreen, Profile },
    {
      initialParams: { id },
      store: makeStore({ preloadedState: signedInState({}, lastClaimXp) }),
    },
  );

/**
 * `headingsShown` ignores text that is not listed here, so the heading of a new card has to be
 * added before its position is checked. Whole strings are compared, so the leading spaces matter.
 */
const HEADINGS = [
  'Level 3',
  ' ZNC',
  'Claim your Ombels',
  'Your Ombels',
  ' Ombels',
  'Discover ZNC : Trevlo Credit',
  'ZNP Daily Bonus',
  'Daily Bonus',
  'Invest in quality content, grow your reach, and maximize your earnings.',
];

/**
 * Joins the text of nested children, since one label can be made of several pieces: `['x ', 2]`
 * gives 'x 2'. Null, booleans and elements without children add an empty string.
 */
const textOf = (node: unknown): string => {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  const props = (node as { props?: { children?: unknown } } | null)?.props;
  return props ? textOf(props.children) : '';
};

/** The cards' headings in the order drawn. */
const headingsShown = () =>
  screen
    .getAllByText(/.+/)
    .map((node) => textOf(node.props.children))
    .filter((text) => HEADINGS.includes(text));

test('own rewards with the claim and the opening live: every card, in order', async () => {
  serve({ status: rewardStatus({ activeOmbel: true, openingOmbel: true, claimable: true }) });
  await renderRewards(ME);

  await screen.findByText('Claim your Ombels');
  await screen.findByText('Open Ombels');
  expect(headingsShown()).toEqual([
    'Level 3',
    ' ZNC',
    'Claim your Ombels',
    'Your Ombels',
    'Discover ZNC : Trevlo Credit',
    'ZNP Daily Bonus',
    'Invest in quality content, grow your reach, and maximize your earnings.',
  ]);
  expect(screen.getByText('25 ZNC')).toBeOnTheScreen(); // 5 + 20
  expect(screen.getByText('Classics')).toBeOnTheScreen();
  expect(screen.getByText('x 2')).toBeOnTheScreen();
});

test("another user's rewards: that user's Ombels without the button, nothing of one's own", async () => {
  // The status allows claiming, opening and the bonus, so cards missing below are missing because
  // the profile is another user's.
  serve({ status: rewardStatus({ activeOmbel: true, openingOmbel: true, claimable: true }) });
  await renderRewards(OTHER);

  await screen.findByText('Magic');
  expect(headingsShown()).toEqual([
    'Level 3',
    ' Ombels',
    'Discover ZNC : Trevlo Credit',
    'Invest in quality content, grow your reach, and maximize your earnings.',
  ]);
  expect(screen.queryByText('Open Ombels')).toBeNull();
});

test('level card: level, stats, percentage after the animation and the countdown', async () => {
  // Sets the fake clock again, this time at a fixed moment. It has to come before the render,
  // because the countdown is worked out from the current time.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: Date.parse('2026-12-28T18:56:52.999Z') });
  serve();
  await renderRewards(ME);
  await screen.findByText('Level 3');

  expect(screen.getByText('50 ZNP')).toBeOnTheScreen();
  expect(screen.getByText('To the next level')).toBeOnTheScreen();
  expect(screen.getByText('150 ZNP')).toBeOnTheScreen();
  expect(screen.getByText('Next update')).toBeOnTheScreen();
  // The countdown starts at zero and gets its real value from a later tick; the percentage
  // likewise starts at 0.
  expect(screen.getAllByText('00 : 00 : 00').length).toBeGreaterThan(0);
  expect(screen.getByText('0%')).toBeOnTheScreen();

  await act(async () => {
    // Long enough for the ring's animation to end and for the countdown to tick once.
    jest.advanceTimersByTime(1400);
  });
  expect(screen.getByText('50%')).toBeOnTheScreen();
  // At the fixed start 05 : 03 : 07 would remain, so one second later it is 05 : 03 : 06.
  expect(screen.getAllByText('05 : 03 : 06').length).toBeGreaterThan(0);
});

test('daily bonus: one POST however often it is pressed, then the claimed card', async () => {
  let release = () => {};
  bonusGate = new Promise((resolve) => {
    release = resolve;
  });
  // The gate above is still closed, so the POST stays open until `release` is called.
  serve({ status: rewardStatus({ claimable: true }) });
  await renderRewards(ME);
  await screen.findByText('Claim my bonus');
  const button = screen.getByRole('button', { name: 'Claim my bonus' });

  await fireEvent.press(button);
  await waitFor(() => expect(requests).toHaveLength(1));
  // While the request runs the button is disabled and another press sends nothing.
  const pending = screen.getByRole('button', { name: 'Claim my bonus' });
  await waitFor(() => expect(pending).toBeDisabled());
  await fireEvent.press(pending);
  release();
  // A string must match the whole text, so the 'ZNP Daily Bonus' of the unclaimed card does not
  // satisfy this.
  await screen.findByText('Daily Bonus');

  expect(requests).toEqual(['POST api/znp/reward']);
  expect(screen.queryByText('Claim my bonus')).toBeNull();
  expect(screen.getByText(/^\+ 30/)).toBeOnTheScreen(); // the server's lastReward
  // The two amounts differ on purpose in the replies: 30 is the refetched status, 25 the score
  // from the POST. A mix-up of the two sources would show.
  expect(screen.getByText('You won 25 ZNP')).toBeOnTheScreen();
});

test.each([
  ['status not claimable, lastReward 0', rewardStatus({ lastReward: 0 }), '+ 12'],
  ['status failing', 'fails' as const, '+ 12'],
])('claimed card with %s reads the stored amount', async (_case, status, framed) => {
  serve();
  // These handlers come after `serve()` and so take precedence over its status reply.
  if (status === 'fails') {
    server.use(http.get(api('api/znp/reward'), () => HttpResponse.json({}, { status: 500 })));
  } else {
    server.use(http.get(api('api/znp/reward'), () => HttpResponse.json(status)));
  }
  await renderRewards(ME, 12);
  await screen.findByText('Daily Bonus');
  // The text starts with a plus sign, which is an operator in a regular expression; the added
  // backslash makes the pattern `^\+ 12`.
  expect(screen.getByText(new RegExp(`^\\${framed}`))).toBeOnTheScreen();
  expect(screen.getByText('You won 12 ZNP')).toBeOnTheScreen();
});

test('the back button opens the profile of the shown user', async () => {
  serve();
  await renderRewards(OTHER);
  await screen.findByText('Rewards');
  await fireEvent.press(screen.getByLabelText(/back/i));
  await waitFor(() => expect(screen.getByText('Profile screen')).toBeOnTheScreen());
});

test('a failed profile shows the error view, whose retry loads the rewards', async () => {
  serve();
  // The handler reads this on each request, so flipping it is enough to make the retry succeed.
  let fail = true;
  server.use(
    http.get(api('api/users'), () =>
      fail
        ? HttpResponse.json({}, { status: 500 })
        : HttpResponse.json(userInfoReply(userRecord())),
    ),
  );
  await renderRewards(ME);
  expect(await screen.findByText('An error occured')).toBeOnTheScreen();
  expect(screen.getByLabelText('Go back')).toBeOnTheScreen();

  fail = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Level 3')).toBeOnTheScreen();
});

test('in the dark theme the reward cards keep their own background and white text', async () => {
  serve({ status: rewardStatus({ claimable: true }) });
  const store = makeStore({ preloadedState: signedInState() });
  // Set before rendering, so that the cards are drawn in the dark theme from the start.
  store.dispatch(setThemeMode({ themeMode: 'dark' }));
  await renderRewardScreens(
    { BALL_EXPERIENCE: BallRewardsScreen },
    { initialParams: { id: ME }, store },
  );
  const title = await screen.findByText('ZNP Daily Bonus');

  expect(title).toHaveStyle({ color: 'white' });
  // The nearest painted background behind each card's text.
  const paintedBehind = (text: string) => {
    // Climbs from the text towards the root and stops at the first ancestor with a background.
    // Flattening merges style arrays into one object. If nothing is painted the result is
    // `undefined`, which fails the comparison.
    for (let node = screen.getByText(text).parent; node; node = node.parent) {
      const { backgroundColor } = StyleSheet.flatten(node.props.style ?? {});
      if (backgroundColor) return backgroundColor;
    }
    return undefined;
  };
  expect(paintedBehind('ZNP Daily Bonus')).toBe(REWARD_BG);
  expect(paintedBehind('Next update')).toBe(REWARD_BG);
  expect(paintedBehind('Discover ZNC : Trevlo Credit')).toBe(REWARD_BG);
});
