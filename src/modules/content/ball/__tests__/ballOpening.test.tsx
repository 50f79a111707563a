/*
 * Runs the opening screen against a mock server and a real store, from the list of tiles through
 * the request to the reveal and back. Two module variables link the tests to the server: `balls`
 * is what the user request returns, and `opened` collects the bodies of the opening requests. A
 * successful opening also rewrites `balls`, so the refetch that follows sees the new counts. Each
 * test sets `balls` before it renders, because the screen loads the record on mount. Timers are
 * faked, so the reveal's delay is stepped by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { initialOpenBallModal } from '../../../../store/slices/modalsSlice';
import type { UserBall } from '../api/ballTypes';
import { ZNC_BADGE_DELAY_MS } from '../components/opening/BallOpeningModal';
import { BallOpeningScreen } from '../screens/BallOpeningScreen';
import {
  api,
  ball,
  renderRewardScreens,
  userInfoReply,
  userRecord,
} from '../testing/rewardsTestUtils';
import { setupTestServer } from '../../../../testing/testServer';

// expo-video has no native module under Jest: the reveal's player is a plain view here.
jest.mock('../../../app/components/images/VideoView', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return {
    VideoView: ({ accessibilityLabel }: { accessibilityLabel?: string }) => (
      <View accessibilityLabel={accessibilityLabel} />
    ),
  };
});

const { server } = setupTestServer();
const opened: unknown[] = [];
let balls: UserBall[] = [];

beforeEach(() => {
  // `nextTick` stays real: Node's own callbacks would otherwise wait until a test advanced the
  // clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  server.use(
    http.get(api('api/users'), () =>
      HttpResponse.json(userInfoReply(userRecord({ UserBalls: balls }))),
    ),
  );
});
afterEach(() => {
  // Emptied in place, since the handlers push to this same array. `balls` is not reset here, so a
  // test that did not assign it would inherit the previous test's counts.
  opened.length = 0;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The server counts the opening: one fewer of that kind, its ZNC credited. */
function serveOpening(znc: number, gate: Promise<void> = Promise.resolve()) {
  server.use(
    http.post(api('api/balls/znc'), async ({ request }) => {
      const body = (await request.json()) as { ballId: string };
      // Recorded before the gate, so a test can see that the request has arrived while its reply
      // is still held back.
      opened.push(body);
      await gate;
      // The counts change after the gate opens, and in new objects, so the entries a test passed
      // in are not altered. With a score of 2, 10 ZNC and a win of 40, the entry becomes score 1
      // and 50 ZNC.
      balls = balls.map((entry) =>
        entry.Ball.id === body.ballId
          ? { ...entry, score: entry.score - 1, znc: (entry.znc ?? 0) + znc }
          : entry,
      );
      return HttpResponse.json({ znc });
    }),
  );
}

const tile = (rarity: string) => screen.getByRole('button', { name: `Open a ${rarity} Ombel` });

test('openable tiles are the kinds with Ombels left; the others do not respond', async () => {
  balls = [
    ball('c', 'classic', 3),
    ball('r', 'rare', 0),
    ball('l', 'legendary', 1),
    ball('m', 'magic', 0),
  ];
  serveOpening(5);
  await renderRewardScreens({ BallOpening: BallOpeningScreen });
  await screen.findByText('CLASSICS');

  expect(tile('classic')).toBeEnabled();
  expect(tile('legendary')).toBeEnabled();
  expect(tile('rare')).toBeDisabled();
  expect(tile('magic')).toBeDisabled();
  // Counts of 0 and 1 both take the singular label, while the 3 classics above take the plural.
  expect(screen.getByText('RARE')).toBeOnTheScreen();
  expect(screen.getByText('LEGENDARY')).toBeOnTheScreen();

  await fireEvent.press(tile('rare'));
  expect(opened).toEqual([]);
});

test('opening a legendary: one request, the reveal with +40 ZNC after 1200 ms, closed only by a tap', async () => {
  balls = [ball('leg-1', 'legendary', 2, 10)];
  let release = () => {};
  serveOpening(
    40,
    new Promise((resolve) => {
      // A promise runs its executor at once, so `release` is already the real resolver when the
      // test goes on.
      release = resolve;
    }),
  );
  const { store } = await renderRewardScreens({ BallOpening: BallOpeningScreen });
  await screen.findByText('LEGENDARIES');
  expect(screen.getByText('10 ZNC')).toBeOnTheScreen();

  await fireEvent.press(tile('legendary'));
  await waitFor(() => expect(opened).toHaveLength(1));
  // While the request runs, the tiles do not respond.
  await waitFor(() => expect(tile('legendary')).toBeDisabled());
  // This press must add nothing to `opened`; the check for exactly one body below would fail if it
  // did.
  await fireEvent.press(tile('legendary'));
  release();
  await waitFor(() => expect(store.getState().modals.openBallModal.showModal).toBe(true));
  expect(opened).toEqual([{ ballId: 'leg-1' }]);
  expect(store.getState().modals.openBallModal).toEqual({
    showModal: true,
    znc: 40,
    name: 'legendary',
  });

  expect(screen.getByLabelText('legendary Ombel opening')).toBeOnTheScreen();
  expect(screen.queryByText('+40 ZNC')).toBeNull();
  // Stops 100 ms short of the delay to show that the badge is not early; the next step covers the
  // remaining 100 ms.
  await act(async () => {
    jest.advanceTimersByTime(ZNC_BADGE_DELAY_MS - 100);
  });
  expect(screen.queryByText('+40 ZNC')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(screen.getByText('+40 ZNC')).toBeOnTheScreen();

  // Time alone never closes it.
  await act(async () => {
    jest.advanceTimersByTime(10_000);
  });
  expect(store.getState().modals.openBallModal.showModal).toBe(true);

  await fireEvent.press(screen.getByText('Touch to close'));
  // Closing puts back the whole initial state, so the amount and the name are cleared along with
  // the flag.
  expect(store.getState().modals.openBallModal).toEqual(initialOpenBallModal);
  // Behind it, the refetched record: one left, 50 ZNC.
  expect(await screen.findByText('LEGENDARY')).toBeOnTheScreen();
  // The 10 ZNC from the start plus the 40 won.
  expect(screen.getByText('50 ZNC')).toBeOnTheScreen();
});

test('a failed opening shows the error toast, no reveal, and the counts as they were', async () => {
  balls = [ball('r1', 'rare', 2)];
  // This handler leaves `balls` alone, so a refetch would also return two rares and the plural
  // label stays right.
  server.use(http.post(api('api/balls/znc'), () => HttpResponse.json({}, { status: 500 })));
  const { store } = await renderRewardScreens({ BallOpening: BallOpeningScreen });
  await screen.findByText('RARES');

  await fireEvent.press(tile('rare'));

  await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
  expect((Toast.show as jest.Mock).mock.calls[0][0]).toMatchObject({ type: 'error' });
  expect(store.getState().modals.openBallModal.showModal).toBe(false);
  expect(screen.getByText('RARES')).toBeOnTheScreen();
  // The tile has to leave its pending state after an error too, or the user could not try again.
  expect(tile('rare')).toBeEnabled();
});
