/*
 * Drives the follow button against a mock server that holds each request until the test releases
 * it, so the button can be looked at while a request is still running. The PUT handler notes the
 * verb of the path in `sent`, then waits on a promise whose resolver goes into `holds`;
 * `answerNext` releases the oldest one. `fail` is read after the release and picks a 500 or a
 * success. The tests share these module-level variables, so `beforeEach` resets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import appConfig from '../../../../config/appConfig';
import { FollowBtn as KitFollowBtn } from '../buttons/FollowBtn';
import type { FollowBtnProps, FollowBtnType } from '../buttons/FollowBtn';
import { useFollowUser } from '../../../auth/api/useProfileActions';
import { renderApp } from '../../../../testing/appHarness';
import { setupTestServer } from '../../../../testing/testServer';

const USER = 'user-7';
const sent: string[] = [];
let inFlight = 0;
let maxInFlight = 0;
let holds: (() => void)[] = [];
let fail = false;

setupTestServer(
  http.put(`${appConfig.apiURI}/api/users/${USER}/:verb`, async ({ params }) => {
    sent.push(String(params.verb));
    inFlight += 1;
    // Keeps the highest overlap seen. It stays at 1 as long as no request arrives before the one
    // ahead of it is released.
    maxInFlight = Math.max(maxInFlight, inFlight);
    await new Promise<void>((resolve) => holds.push(resolve));
    inFlight -= 1;
    return fail
      ? HttpResponse.json({ message: 'nope' }, { status: 500 })
      : HttpResponse.json({ success: true });
  }),
);

/** The kit's button as the screens wire it: following through the auth api. */
function FollowBtn(props: Omit<FollowBtnProps, 'onFollowChange'>) {
  return <KitFollowBtn {...props} onFollowChange={useFollowUser()} />;
}

beforeEach(() => {
  sent.length = 0;
  inFlight = 0;
  maxInFlight = 0;
  holds = [];
  fail = false;
});

/** Lets the request that the server holds answer. */
async function answerNext() {
  // A press reaches the handler some time later, so wait for its resolver first. Without this,
  // `shift()` could find an empty list and the request would stay held.
  await waitFor(() => expect(holds.length).toBeGreaterThan(0));
  await act(async () => {
    holds.shift()?.();
    // let the reply reach the button inside act
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

describe('FollowBtn labels', () => {
  test.each([
    ['profileScreen', undefined, 'Follow'],
    ['profileScreen', 0, 'Follow'],
    ['profileScreen', 1, 'Followed'],
    ['homePost', 0, 'Follow'],
    ['homePost', 1, 'Followed'],
    ['profileDiscover', 0, 'Follow'],
    ['profileDiscover', 1, 'Unfollow'],
  ] as const)('%s with count %p shows %p', async (type, count, label) => {
    await renderApp(
      <FollowBtn userId={USER} countLikedByUser={count} type={type as FollowBtnType} />,
    );
    expect(screen.getByText(label)).toBeOnTheScreen();
  });
});

describe('FollowBtn presses', () => {
  test('a press follows at once and sends "likes"', async () => {
    await renderApp(<FollowBtn userId={USER} countLikedByUser={0} />);
    await fireEvent.press(screen.getByLabelText('Follow'));
    expect(screen.getByText('Followed')).toBeOnTheScreen();
    await answerNext();
    await waitFor(() => expect(sent).toEqual(['likes']));
    expect(screen.getByText('Followed')).toBeOnTheScreen();
  });

  test('two quick presses go out one after the other and leave the server as shown', async () => {
    await renderApp(<FollowBtn userId={USER} countLikedByUser={0} />);
    await fireEvent.press(screen.getByLabelText('Follow'));
    await fireEvent.press(screen.getByLabelText('Followed'));
    // Nothing has been released yet, so the label follows the last press and not a reply.
    expect(screen.getByText('Follow')).toBeOnTheScreen();

    await answerNext();
    await answerNext();
    await waitFor(() => expect(sent).toEqual(['likes', 'unlike']));
    // Had the second press been sent while the first was held, this would be 2.
    expect(maxInFlight).toBe(1);
    expect(screen.getByText('Follow')).toBeOnTheScreen();
  });

  test('presses that cancel out while a request runs send nothing more', async () => {
    await renderApp(<FollowBtn userId={USER} countLikedByUser={0} />);
    await fireEvent.press(screen.getByLabelText('Follow'));
    await fireEvent.press(screen.getByLabelText('Followed'));
    // The flag goes 0, 1, 0, 1. The last wish equals what the held request already asks for, so
    // its reply leaves nothing to send.
    await fireEvent.press(screen.getByLabelText('Follow'));
    await answerNext();
    await waitFor(() => expect(inFlight).toBe(0));
    expect(sent).toEqual(['likes']);
    expect(screen.getByText('Followed')).toBeOnTheScreen();
  });

  test('a failed request puts the button back to the server state', async () => {
    fail = true;
    await renderApp(<FollowBtn userId={USER} countLikedByUser={1} />);
    await fireEvent.press(screen.getByLabelText('Followed'));
    // The label flips before the server answers; the 500 released below has to bring `Followed`
    // back.
    expect(screen.getByText('Follow')).toBeOnTheScreen();
    await answerNext();
    await waitFor(() => expect(screen.getByText('Followed')).toBeOnTheScreen());
    expect(sent).toEqual(['unlike']);
  });

  test('a new count from the server resets the flag', async () => {
    const { rerender } = await renderApp(<FollowBtn userId={USER} countLikedByUser={0} />);
    expect(screen.getByText('Follow')).toBeOnTheScreen();
    // No press happens in this test, so the label can change through the prop alone.
    await rerender(<FollowBtn userId={USER} countLikedByUser={1} />);
    expect(screen.getByText('Followed')).toBeOnTheScreen();
  });
});
