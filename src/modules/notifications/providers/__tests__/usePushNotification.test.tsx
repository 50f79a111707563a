import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { navigate } from '../../../../navigation/navigationRef';
import { fakePush } from '../../../../platform/pushNotifications.fake';
import { setNotificationsNumber } from '../../store/notificationSlice';
import { resetConsumedMarkers } from '../../../../session/consumedMarkers';
import { usePushNotification } from '../usePushNotification';
import { renderApp } from '../../../../testing/appHarness';

jest.mock('../../../../platform/pushNotifications', () =>
  jest.requireActual('../../../../platform/pushNotifications.fake'),
);
jest.mock('../../../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

const API = 'http://api.trevlo.test';
const opened: string[] = [];
const server = setupServer(
  http.put(`${API}/api/notifications/open/:id`, ({ params }) => {
    opened.push(String(params.id));
    return HttpResponse.json({ success: true });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  resetConsumedMarkers();
  opened.length = 0;
  fakePush.reset();
  jest.mocked(navigate).mockClear();
});

function Host() {
  usePushNotification();
  return null;
}

async function mount() {
  const view = await renderApp(<Host />);
  return { store: view.store, view };
}

const tap = (data: Record<string, unknown> | undefined, identifier = 'req-1') =>
  act(async () => {
    fakePush.tap({ notification: { request: { identifier, content: { data } } } });
  });

const moves = () => jest.mocked(navigate).mock.calls;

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
  { kind: 'NftLike', data: { id: 'n2' }, moves: [['Nft', { id: 'n2' }]] },
  {
    kind: 'ThreadLike',
    data: { id: 't1', parentId: 'p1' },
    moves: [
      ['Post', { id: 'p1' }],
      ['Thread', { id: 't1' }],
    ],
  },
  {
    kind: 'ThreadComment',
    data: { id: 't2' },
    moves: [
      ['Post', { id: '' }],
      ['Thread', { id: 't2' }],
    ],
  },
  {
    kind: 'Messenger',
    data: { id: 'm1' },
    moves: [
      ['MessageTab', { screen: 'ListConversationScreen' }],
      ['ConversationScreen', { id: 'm1' }],
    ],
  },
  { kind: 'StoryLike', data: { id: 's1' }, moves: [] },
  { kind: 'PostLike', data: {}, moves: [] },
])('a tapped $kind push opens $moves.length screen(s)', async ({ kind, data, moves: expected }) => {
  await mount();
  await tap({ notifType: kind, notifId: 42, ...data });
  expect(moves()).toEqual(expected);
  // Only a routed push is marked opened.
  expect(opened).toEqual(expected.length ? ['42'] : []);
});

test('a tap is handled once, and one without notifId is routed but not marked', async () => {
  await mount();
  await tap({ notifType: 'PostLike', id: 'p1', notifId: 7 }, 'req-1');
  await tap({ notifType: 'PostLike', id: 'p1', notifId: 7 }, 'req-1');
  expect(moves()).toHaveLength(1);
  expect(opened).toEqual(['7']);

  await tap({ notifType: 'PostLike', id: 'p2' }, 'req-2');
  expect(moves()).toHaveLength(2);
  expect(opened).toEqual(['7']);
});

test('the last tapped push is not replayed when the main stack mounts again', async () => {
  const first = await mount();
  await tap({ notifType: 'PostLike', id: 'p1', notifId: 7 }, 'req-1');
  await first.view.unmount();
  // Logout, then a sign-in (maybe of someone else): the stack and its hooks start afresh.
  await mount();
  await act(async () => {});
  expect(moves()).toHaveLength(1);
  expect(opened).toEqual(['7']);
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
  expect(fakePush.badge).toEqual([0, 5]);
});
