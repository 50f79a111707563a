/*
 * Runs the notifications provider against a fake push module and a mock server, and checks what
 * reaches each of them. The tests mount it with a real store, change the tokens to sign in and
 * out, and read the registrations from the bodies the server recorded. A probe component exposes
 * the push token from the context. Tests that leave a registration in flight wait for the query
 * client to go idle before they end.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { fakePush } from '../../../../platform/pushNotifications.fake';
import { makeStore } from '../../../../store/store';
import { setTokens } from '../../../../store/slices/userSlice';
import { setOneConversation } from '../../../chat/store/conversationsSlice';
import { NotificationsProvider } from '../NotificationsProvider';
import { resetPushTokenRegistration, unregisterPushToken } from '../pushTokenRegistration';
import { useNotifications } from '../useNotifications';
import { renderApp, waitForQueryClientIdle } from '../../../../testing/appHarness';
import { TEST_API } from '../../../../testing/sessionFixtures';
import { setupTestServer } from '../../../../testing/testServer';

// Jest hoists this above the imports, so the provider's call at module load already reaches the
// fake.
jest.mock('../../../../platform/pushNotifications', () =>
  jest.requireActual('../../../../platform/pushNotifications.fake'),
);

const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Builds a token in three dot-separated parts that expires an hour from now, so it is still
 * current while a test runs.
 */
const sessionToken = (sub: string) =>
  `${b64({ alg: 'none' })}.${b64({ sub, exp: Math.floor(Date.now() / 1000) + 3600 })}.x`;
const registered: unknown[] = [];
const authorizations: (string | null)[] = [];
const message = { messengerId: 'm1', threadId: 'th1', content: 'hi', date: '2026-01-01' };
// Each registration leaves its authorization header and its body at the same index of the two
// arrays.
setupTestServer(
  http.put(`${TEST_API}/api/users`, async ({ request }) => {
    authorizations.push(request.headers.get('authorization'));
    registered.push(await request.json());
    return HttpResponse.json({ success: true });
  }),
);

beforeEach(() => {
  // Emptied in place, because the request handler and the tests share these same arrays.
  registered.length = 0;
  authorizations.length = 0;
  resetPushTokenRegistration();
  fakePush.reset();
});

const seen: { token?: string | null } = {};
function Probe() {
  const token = useNotifications()?.expoPushToken;
  // Without a dependency list the effect runs after each render of the probe, so seen.token
  // follows the context.
  useEffect(() => {
    seen.token = token;
  });
  return null;
}

async function mount(sessionToken = '') {
  const store = makeStore();
  store.dispatch(setTokens({ token: sessionToken, refreshToken: '' }));
  const view = await renderApp(
    <NotificationsProvider>
      <Probe />
    </NotificationsProvider>,
    { store },
  );
  return { store, queryClient: view.queryClient, view };
}

/**
 * An empty async act lets pending promises and the state updates they cause finish.
 */
const settle = () => act(async () => {});

test.each([
  {
    case: 'a device that already allows notifications',
    device: { permission: 'granted' },
    calls: ['getPermissions', 'getPushToken'],
    token: 'ExponentPushToken[fake]',
  },
  {
    case: 'a device whose user allows them when asked',
    device: { permission: 'undetermined', permissionAfterRequest: 'granted', android: true },
    calls: ['getPermissions', 'requestPermissions', 'getPushToken', 'setChannel'],
    token: 'ExponentPushToken[fake]',
  },
  {
    case: 'an Android device whose user refuses',
    device: { permission: 'undetermined', permissionAfterRequest: 'denied', android: true },
    calls: ['getPermissions', 'requestPermissions'],
    token: null,
  },
  {
    case: 'an Android emulator',
    device: { physicalDevice: false, android: true },
    calls: ['setChannel'],
    token: null,
  },
])('set-up on $case', async ({ device, calls, token }) => {
  // The device must be set before mounting, since the set-up effect reads it once on mount.
  Object.assign(fakePush, device);
  await mount();
  await settle();
  // The order is checked as well: permission comes before the token, and the Android channel last.
  // A refusal ends the set-up before the channel is created.
  expect(fakePush.calls.filter((c) => c !== 'init')).toEqual(calls);
  expect(seen.token).toBe(token);
  // Nobody is signed in: nothing is registered.
  expect(registered).toEqual([]);
});

test('the push token is registered once per sign-in, and cleared at logout', async () => {
  const { store, queryClient } = await mount('');
  await waitFor(() => expect(seen.token).toBe('ExponentPushToken[fake]'));
  expect(registered).toEqual([]);

  await act(async () => {
    store.dispatch(setTokens({ token: sessionToken('one'), refreshToken: 'r' }));
  });
  await waitFor(() => expect(registered).toEqual([{ expoPushToken: 'ExponentPushToken[fake]' }]));

  // A token refresh is the same sign-in.
  await act(async () => {
    store.dispatch(setTokens({ token: sessionToken('one'), refreshToken: 'r2' }));
  });
  // Gives an unwanted second request time to arrive, so that the length check below can catch it.
  await settle();
  expect(registered).toHaveLength(1);

  // Logout clears it while the session is still there; another account then registers anew.
  await act(() => unregisterPushToken());
  // The bearer header shows that the clearing request went out before the session tokens were
  // emptied.
  expect(authorizations.at(-1)).toMatch(/^Bearer /);
  await act(async () => {
    store.dispatch(setTokens({ token: '', refreshToken: '' }));
  });
  // This sign-in moves the sign-in number from 1 to 2. The new query key makes the registration
  // run again, although the first result never goes stale.
  await act(async () => {
    store.dispatch(setTokens({ token: sessionToken('two'), refreshToken: 'r' }));
  });
  // Three requests are expected: the first account's token, the null sent at logout, and the token
  // again for the second account.
  await waitFor(() => expect(registered).toHaveLength(3));
  expect(registered).toEqual([
    { expoPushToken: 'ExponentPushToken[fake]' },
    { expoPushToken: null },
    { expoPushToken: 'ExponentPushToken[fake]' },
  ]);
  // The last registration's answer lands before the test ends.
  await waitForQueryClientIdle(queryClient);
});

test('logout without a registration sends nothing', async () => {
  // Refused both before and after asking, so no token is obtained and the registering component is
  // not mounted, although an account is signed in.
  Object.assign(fakePush, { permission: 'denied', permissionAfterRequest: 'denied' });
  await mount(sessionToken('one'));
  await settle();
  await act(() => unregisterPushToken());
  expect(registered).toEqual([]);
});

// A message is added just when the type is Messenger and the payload carries one; the other two
// cases each lack one of these.
test.each([
  { case: 'a chat message', body: { notifType: 'Messenger', dataSocket: { message } }, added: 1 },
  { case: 'a chat push without its message', body: { notifType: 'Messenger' }, added: 0 },
  { case: 'a like', body: { notifType: 'PostLike', dataSocket: { message } }, added: 0 },
])('a foreground push of $case adds $added message(s)', async ({ body, added }) => {
  const { store, queryClient } = await mount(sessionToken('one'));
  await act(async () => {
    // The conversation has the messengerId of the pushed message and starts empty, so any message
    // found later came from the push.
    store.dispatch(
      setOneConversation({
        status: 'success',
        conversation: { messengerId: 'm1', messages: [] },
      } as never),
    );
  });
  const before = store.getState();
  await act(async () => {
    fakePush.receive({ request: { trigger: { payload: { body } } } });
  });
  const messages = store.getState().conversations.oneConversation.m1?.conversation.messages ?? [];
  expect(messages).toHaveLength(added);
  // Comparing by identity is stricter than counting messages: a store update that changed any
  // slice would give a new state object.
  if (!added) expect(store.getState()).toBe(before);
  // The sign-in's push registration is answered before the test ends.
  await waitForQueryClientIdle(queryClient);
});

test('foreground notifications reach the handler only while mounted', async () => {
  const { view } = await mount('');
  // One listener is present after mounting, and the effect's cleanup must have removed it by the
  // time the unmount is done.
  expect(fakePush.handlers.size).toBe(1);
  await view.unmount();
  expect(fakePush.handlers.size).toBe(0);
});
