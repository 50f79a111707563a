/*
 * Walks the claim flow from the intro step through the tweet step to the list of received Ombels,
 * with a placeholder as the rewards screen behind it. The mock claim route counts each request in
 * `claims` and then waits for `claimGate`, which lets a test look at the screen while the reply is
 * outstanding. A test that needs this holds the gate before it presses Start and releases it
 * later. Opening a link is mocked, so the tests can check which address would have been opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Text } from 'react-native';

import { navigate } from '../../../../navigation/navigationRef';
import { BallIntroScreen } from '../screens/BallIntroScreen';
import { api, ball, renderRewardScreens } from '../testing/rewardsTestUtils';
import { setupTestServer } from '../../../../testing/testServer';

const { server } = setupTestServer();
let claims = 0;
let claimGate: Promise<void> = Promise.resolve();

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // This reply carries no Ombels, so those the tests look for come from the claim's own reply.
  server.use(http.get(api('api/users'), () => HttpResponse.json({ isMe: true })));
});
afterEach(() => {
  claims = 0;
  // Back to a resolved promise, so a gate held in one test cannot stall the claims of the next.
  claimGate = Promise.resolve();
  jest.restoreAllMocks();
  // Linking.openURL is a mock already: its calls outlive a restore.
  jest.clearAllMocks();
});

const TWEET = 'https://twitter.com/intent/tweet?text=gm%20Ombels';

/**
 * Takes a function because a response body can be read once: each request, a retry included, needs
 * a new response. A later call takes precedence over an earlier one, which is how a test turns
 * failure into success.
 */
function serveClaim(reply: () => Response) {
  server.use(
    http.post(api('api/balls/claim'), async () => {
      claims += 1;
      // The gate is read when the request arrives, so replacing it afterwards does not hold a
      // claim that is already waiting.
      await claimGate;
      return reply();
    }),
  );
}

function holdClaims() {
  let release = () => {};
  claimGate = new Promise((resolve) => {
    release = resolve;
  });
  return () => release();
}

const Rewards = () => <Text>Rewards screen</Text>;

/** The claim flow opened from the rewards screen, as the claim card does. */
async function openFlow() {
  // The rewards placeholder comes first, so that Close has a screen to return to.
  await renderRewardScreens({ BALL_EXPERIENCE: Rewards, BALL_INTRODUCTION: BallIntroScreen });
  await screen.findByText('Rewards screen');
  await act(() => navigate('BALL_INTRODUCTION'));
  await screen.findByText('Claim your Ombels');
}

const button = (name: string) => screen.getByRole('button', { name });

test('Start claims once and shows the tweet step before the reply; Tweet waits for it', async () => {
  const release = holdClaims();
  serveClaim(() =>
    HttpResponse.json({
      sharedTwitter: TWEET,
      balls: [ball('b1', 'rare', 2), ball('b2', 'magic', 1)],
    }),
  );
  await openFlow();

  await fireEvent.press(button('Start'));
  // The step changes while the gate is still held, so it does not depend on the reply.
  expect(await screen.findByText('Tweet to get your Ombels')).toBeOnTheScreen();
  await waitFor(() => expect(claims).toBe(1));
  await waitFor(() => expect(button('Tweet')).toBeDisabled());
  await fireEvent.press(button('Tweet'));
  expect(Linking.openURL).not.toHaveBeenCalled();

  release();
  await waitFor(() => expect(button('Tweet')).toBeEnabled());
  await fireEvent.press(button('Tweet'));

  expect(Linking.openURL).toHaveBeenCalledWith(TWEET);
  expect(await screen.findByText('Your Ombels')).toBeOnTheScreen();
  expect(screen.getByText('RARES')).toBeOnTheScreen();
  expect(screen.getByText('MAGIC')).toBeOnTheScreen();
  // Going through the tweet step and on to the list must not have claimed a second time.
  expect(claims).toBe(1);

  await fireEvent.press(button('Close'));
  expect(await screen.findByText('Rewards screen')).toBeOnTheScreen();
});

test('a failed claim stays on the tweet step with the reason and a retry that claims again', async () => {
  serveClaim(() => HttpResponse.json({ message: 'Claim is closed' }, { status: 400 }));
  await openFlow();

  await fireEvent.press(button('Start'));
  expect(await screen.findByText('Your Ombels could not be claimed.')).toBeOnTheScreen();
  expect(screen.getByText('Claim is closed')).toBeOnTheScreen();
  expect(screen.getByText('Tweet to get your Ombels')).toBeOnTheScreen();
  expect(screen.queryByText('Your Ombels')).toBeNull();

  serveClaim(() => HttpResponse.json({ sharedTwitter: TWEET, balls: [ball('b1', 'classic', 1)] }));
  await fireEvent.press(button('Try again'));
  await waitFor(() => expect(button('Tweet')).toBeEnabled());
  // Both handlers add to the same counter: one failed claim plus one retry.
  expect(claims).toBe(2);
  expect(screen.queryByText('Your Ombels could not be claimed.')).toBeNull();

  await fireEvent.press(button('Tweet'));
  expect(await screen.findByText('CLASSIC')).toBeOnTheScreen();
});

// The link decides whether something is opened, not whether the flow goes on. All three cases must
// still reach the list of Ombels.
test.each([
  ['a link to another host', 'https://evil.example/intent/tweet'],
  ['a script address', 'javascript:alert(1)'],
  ['no link', undefined],
])('with %s nothing is opened, and the received Ombels still show', async (_case, link) => {
  serveClaim(() => HttpResponse.json({ sharedTwitter: link, balls: [ball('b1', 'legendary', 2)] }));
  await openFlow();

  await fireEvent.press(button('Start'));
  // Tweet becomes available once the claim has succeeded, even when the reply has no link.
  await waitFor(() => expect(button('Tweet')).toBeEnabled());
  await fireEvent.press(button('Tweet'));

  expect(await screen.findByText('LEGENDARIES')).toBeOnTheScreen();
  expect(Linking.openURL).not.toHaveBeenCalled();
});

test('leaving while the claim runs and coming back does not send a second claim', async () => {
  const release = holdClaims();
  serveClaim(() => HttpResponse.json({ sharedTwitter: TWEET, balls: [] }));
  await openFlow();
  await fireEvent.press(button('Start'));
  await waitFor(() => expect(claims).toBe(1));

  await act(() => navigate('BALL_EXPERIENCE', { id: 'user-1' }));
  await screen.findByText('Rewards screen');
  await act(() => navigate('BALL_INTRODUCTION'));
  await screen.findByText('Claim your Ombels');
  // The flow is back at its first step, yet Start is disabled: the running claim has to be known
  // outside the step that sent it.
  await waitFor(() => expect(button('Start')).toBeDisabled());
  await fireEvent.press(button('Start'));

  release();
  // Start is usable again after the reply, and the count of 1 shows that the press made meanwhile
  // was not sent later.
  await waitFor(() => expect(button('Start')).toBeEnabled());
  expect(claims).toBe(1);
});
