/*
 * Drives the push hook inside a bare component with a real store, then checks what it did through
 * three records: the calls to the mocked `navigate`, the ids the test server was asked to mark as
 * opened, and the badge values kept by the fake push module. A test makes taps with `tap` and
 * controls navigation readiness with `setReady`. The consumed markers, the launch record and the
 * fake live at module level and outlast a mount, so `beforeEach` resets them.
 */
import { render, act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { navigate } from '../../../../navigation/navigationRef';
import { fakePush } from '../../../../platform/pushNotifications.fake';
import { resetConsumedMarkers } from '../../../../session/consumedMarkers';
import { makeStore } from '../../../../store/store';
import { setNotificationsNumber } from '../../store/notificationSlice';
import { noteLaunch, resetPushSession } from '../pushSession';
import { usePushNotification } from '../usePushNotification';
import { setupTestServer } from '../../../../testing/testServer';

// The factory hands out the fake's own module, so the hook listens to the same state that
// `fakePush` changes here.
jest.mock('../../../../platform/pushNotifications', () =>
  jest.requireActual('../../../../platform/pushNotifications.fake'),
);
// Jest lifts this call above the imports, so the factory builds its state inside itself rather
// than using variables of the file.
jest.mock('../../../../navigation/navigationRef', () => {
  const readyListeners = new Set<() => void>();
  const nav = { ready: true };
  return {
    navigate: jest.fn(),
    navigationRef: {
      isReady: () => nav.ready,
      // Ignores the event name, as the hook subscribes only to "ready", and returns the
      // unsubscribe function the hook calls after firing or on cleanup.
      addListener: (_event: string, listener: () => void) => {
        readyListeners.add(listener);
        return () => readyListeners.delete(listener);
      },
      setReady(ready: boolean) {
        nav.ready = ready;
        // Listeners run synchronously inside `setReady(true)`. Each may unsubscribe itself while
        // the set is being walked, which a Set allows.
        if (ready) readyListeners.forEach((listener) => listener());
      },
    },
  };
});

const { navigationRef } = jest.requireMock('../../../../navigation/navigationRef') as {
  navigationRef: { setReady: (ready: boolean) => void };
};

const API = 'http://api.trevlo.test';
const opened: string[] = [];
setupTestServer(
  http.put(`${API}/api/notifications/open/:id`, async ({ params, request }) => {
    // A wrong body throws before the id is recorded, and the hook swallows the failed request, so
    // the mismatch shows up as an id missing from `opened`.
    expect(await request.json()).toEqual({});
    opened.push(String(params.id));
    return HttpResponse.json({ success: true });
  }),
);

beforeEach(() => {
  opened.length = 0;
  resetConsumedMarkers();
  // Has to come before `noteLaunch`, which keeps only the first value it is given after a reset.
  resetPushSession();
  // Most tests stand for a session restored at launch: older taps still count.
  noteLaunch(true);
  fakePush.reset();
  navigationRef.setReady(true);
  jest.mocked(navigate).mockClear();
});

function Host() {
  usePushNotification();
  return null;
}

/**
 * Each call makes a new store, so whatever a second mount remembers comes from module state. The
 * first mount after `noteLaunch(true)` gets sign-in time 0; later ones get the current time.
 */
async function mount() {
  const store = makeStore();
  const view = await render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  return { store, view };
}

/**
 * The identifier is the key a tap is remembered by, so two taps in one test that both keep the
 * default count as one.
 */
const tap = (data: Record<string, unknown>, identifier = 'req-1', date = Date.now()) =>
  act(async () => {
    fakePush.tapData(data, identifier, date);
  });

const moves = () => jest.mocked(navigate).mock.calls;

// Each row gives the payload and the exact `navigate` calls in order. "CommentLikePost" takes its
// target from `parentId`, so both screens get p1 and c1 is unused; "PostComment" uses `id` and
// ignores the parent. The rows with no moves lack the id their route needs or have a kind without
// a route.
test.each([
  {
    kind: 'CommentLikePost',
    data: { id: 'c1', parentId: 'p1' },
    moves: [
      ['Post', { id: 'p1' }],
      ['AddComment', { id: 'p1', type: 'post' }],
    ],
  },
  {
    kind: 'CommentLikeThread',
    data: { id: 'c1', parentId: 't1' },
    moves: [
      ['Thread', { id: 't1' }],
      ['AddComment', { id: 't1', type: 'thread' }],
    ],
  },
  {
    kind: 'PostComment',
    data: { id: 'p1', parentId: 'ignored' },
    moves: [
      ['Post', { id: 'p1' }],
      ['AddComment', { id: 'p1', type: 'post' }],
    ],
  },
  {
    kind: 'NftComment',
    data: { id: 'n1' },
    moves: [
      ['Nft', { id: 'n1' }],
      ['AddComment', { id: 'n1', type: 'nft' }],
    ],
  },
  {
    kind: 'LikeBetweenUser',
    data: { id: 'x', parentId: 'u1' },
    moves: [['Profile', { id: 'u1' }]],
  },
  { kind: 'RepostX', data: { id: 'x', parentId: 'u2' }, moves: [['Profile', { id: 'u2' }]] },
  { kind: 'NftLike', data: { id: 'n2' }, moves: [['Nft', { id: 'n2' }]] },
  { kind: 'PostLike', data: { id: 'p3' }, moves: [['Post', { id: 'p3' }]] },
  {
    kind: 'ThreadLike',
    data: { id: 't1', parentId: 'p1' },
    moves: [
      ['Post', { id: 'p1' }],
      ['Thread', { id: 't1' }],
    ],
  },
  { kind: 'ThreadComment', data: { id: 't2' }, moves: [['Thread', { id: 't2' }]] },
  {
    kind: 'Messenger',
    data: { id: 'm1' },
    moves: [
      ['MessageTab', { screen: 'ListConversationScreen' }],
      ['ConversationScreen', { id: 'm1' }],
    ],
  },
  { kind: 'CommentLikeNft', data: { id: 'c2' }, moves: [] },
  { kind: 'StoryLike', data: { id: 's1' }, moves: [] },
  { kind: 'PostLike', data: {}, moves: [] },
])('a tapped $kind push opens $moves.length screen(s)', async ({ kind, data, moves: expected }) => {
  await mount();
  await tap({ notifType: kind, notifId: 42, ...data });
  expect(moves()).toEqual(expected);
  // Only a routed push is marked opened.
  expect(opened).toEqual(expected.length ? ['42'] : []);
});

test('a tap is handled once, across remounts, and one without notifId is still remembered', async () => {
  const first = await mount();
  await tap({ notifType: 'PostLike', id: 'p1', notifId: 7 }, 'req-1');
  await tap({ notifType: 'PostLike', id: 'p1', notifId: 7 }, 'req-1');
  await tap({ notifType: 'PostLike', id: 'p2' }, 'req-2');
  // Three taps give two moves: the second "req-1" is already consumed. The "req-2" tap navigates
  // but has no `notifId`, so no open request follows it.
  expect(moves()).toHaveLength(2);
  expect(opened).toEqual(['7']);

  // Logout and the next sign-in: the wrapper still offers the last tap.
  await first.view.unmount();
  await mount();
  // Lets effects and pending promises finish; without it the checks below could pass before the
  // hook had a chance to act.
  await act(async () => {});
  expect(moves()).toHaveLength(2);
  expect(opened).toEqual(['7']);
});

test('a tap at cold start waits for the navigation, then is marked opened', async () => {
  // Set before the mount, so the hook finds the container not ready and subscribes instead of
  // routing at once.
  navigationRef.setReady(false);
  await tap({ notifType: 'PostLike', id: 'p1', notifId: 9 });
  await mount();
  await act(async () => {});
  expect(moves()).toEqual([]);
  expect(opened).toEqual([]);

  await act(async () => navigationRef.setReady(true));
  expect(moves()).toEqual([['Post', { id: 'p1' }]]);
  expect(opened).toEqual(['9']);
});

test('a tap older than a fresh sign-in is not followed; a later one is', async () => {
  // Undoes the `noteLaunch(true)` of `beforeEach`; otherwise the `false` below would be ignored
  // and the sign-in time would be 0.
  resetPushSession();
  noteLaunch(false);
  await tap({ notifType: 'PostLike', id: 'p1', notifId: 1 }, 'old', Date.now() - 60_000);
  await mount();
  await act(async () => {});
  expect(moves()).toEqual([]);

  // One millisecond ahead keeps the date later than the sign-in time even if both are taken in the
  // same millisecond.
  await tap({ notifType: 'PostLike', id: 'p2', notifId: 2 }, 'new', Date.now() + 1);
  expect(moves()).toEqual([['Post', { id: 'p2' }]]);
  expect(opened).toEqual(['2']);
});

test('the app-icon badge follows the unread count once there is one', async () => {
  const { store } = await mount();
  await act(async () => {});
  expect(fakePush.badge).toEqual([]);
  await act(async () => {
    store.dispatch(setNotificationsNumber(0));
  });
  await act(async () => {
    store.dispatch(setNotificationsNumber(5));
  });
  await act(async () => {
    store.dispatch(setNotificationsNumber(null));
  });
  // Neither the initial null nor the final one is written, while 0 is a real count and is.
  expect(fakePush.badge).toEqual([0, 5]);
});
