/*
 * Runs the settings screen with a store, persistence and a query cache to check what logout and
 * account deletion leave behind. The server, the token storage and the wallet are fakes.
 * `signedInApp` fills these places with the data of a first account, the tests press the buttons,
 * and the assertions look into the store, the saved state, the tokens, the cache and the wallet.
 * The fakes are shared between tests, so the hooks around each test must put them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { createMemorySecureTokens } from '../../../platform/memorySecureTokens';
import { SessionQueryClientProvider } from '../../../session/SessionQueryClientProvider';
import { createFakeWallet } from '../../../platform/wallet/fakeWallet';
import { useStoreSelector } from '../../../store/hooks';
import { setTokens, userTokensSelector } from '../../../store/slices/userSlice';
import { makeStore, startPersistence } from '../../../store/store';
import { setSelectedBrova } from '../../brovas/store/brovasSlice';
import type { BrovaRecord } from '../../brovas/store/brovasSlice';
import { setNumberUnreadMessage } from '../../chat/store/conversationsSlice';
import { setNotificationsNumber } from '../../notifications/store/notificationSlice';
import { SettingsScreen } from '../screens/SettingsScreen';
import { renderScreens, waitForQueryClientIdle } from '../../../testing/appHarness';
import { api, fakeJwt, signedInState } from '../../../testing/sessionFixtures';
import { setupTestServer } from '../../../testing/testServer';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and rejects ordinary outer
 * variables in its factory unless their names start this way.
 */
const mockTokens = createMemorySecureTokens({ token: 'stored', refreshToken: 'r' });
jest.mock('../../../platform/secureTokens', () => ({
  // A getter reads `mockTokens` when the property is used, not when the factory runs, which can be
  // during the imports, before the constant has its value.
  get secureTokens() {
    return mockTokens;
  },
}));

/**
 * The reply to the deactivation request. The handler calls it through an arrow function, so a test
 * can replace it after the server is set up.
 */
let deactivateReply: () => Response = () => HttpResponse.json({ success: true });
setupTestServer(
  http.get(api('api/userwallets'), () => HttpResponse.json({ datas: [] })),
  http.put(api('api/users/deactivate'), () => deactivateReply()),
);
const wallet = createFakeWallet();

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Each test begins with a connected wallet, so that a logout has something to disconnect.
  wallet.connect({ address: '0x1', peerName: 'MetaMask' });
});
afterEach(async () => {
  wallet.reset();
  jest.restoreAllMocks();
  // Drops recorded calls, so that counts such as `toHaveBeenCalledTimes(1)` start from zero in the
  // next test.
  jest.clearAllMocks();
  // The saved state and the stored wallet session are kept here; left in place, they would be
  // loaded by the next test.
  await AsyncStorage.clear();
  deactivateReply = () => HttpResponse.json({ success: true });
});

/**
 * Lets the tests reach the query client of the current session, which `CacheProbe` reads from
 * inside the provider.
 */
const sessionCache: { current?: QueryClient } = {};
function CacheProbe() {
  const client = useQueryClient();
  // There is no cleanup, so after a logout the old client stays here until the next session mounts
  // its own.
  useEffect(() => {
    sessionCache.current = client;
  }, [client]);
  return null;
}

/** What the session gate does: the start screen without a token, Settings with one. */
function Root() {
  const { token } = useStoreSelector(userTokensSelector);
  // Losing the token unmounts the provider with its screens, so the next sign-in mounts a new one.
  if (!token) return <Text>Start screen</Text>;
  return (
    <SessionQueryClientProvider>
      <CacheProbe />
      <SettingsScreen />
    </SessionQueryClientProvider>
  );
}

async function signedInApp() {
  // The tokens are written first because `startPersistence` is given this storage.
  await mockTokens.write({ token: fakeJwt('user-1'), refreshToken: 'r' });
  const store = makeStore({ preloadedState: signedInState(), storage: AsyncStorage });
  const persistor = startPersistence(store, mockTokens);
  // The saved state must be loaded before the dispatches below, or loading it could overwrite
  // them.
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  // The counts 7 and 3 and the brova `Apes` are traces of the first account, which the logout test
  // later expects to be gone.
  store.dispatch(setNotificationsNumber(7));
  store.dispatch(setNumberUnreadMessage(3));
  store.dispatch(setSelectedBrova({ id: 'b1', address: '0xb1', name: 'Apes' } as BrovaRecord));
  const utils = await renderScreens({ Root }, { store });
  // Possible only after rendering, since the probe's effect is what sets `sessionCache.current`.
  sessionCache.current?.setQueryData(['api/users', 'me'], { user: { id: 'user-1' } });
  return utils;
}

/**
 * Reads the saved state back. The root is JSON whose values are JSON strings themselves, one for
 * each slice, so each value is parsed a second time. With nothing saved the result is an empty
 * object.
 */
const persistedRoot = async () => {
  const raw = await AsyncStorage.getItem('persist:root');
  return Object.fromEntries(
    Object.entries(JSON.parse(raw ?? '{}') as Record<string, string>).map(([k, v]) => [
      k,
      JSON.parse(v),
    ]),
  );
};

test('logout leaves nothing of the account and shows the start screen', async () => {
  const { store } = await signedInApp();
  // Kept now for the comparison below, because the next account's session replaces
  // `sessionCache.current`.
  const cache = sessionCache.current;
  await fireEvent.press(screen.getByText('Logout'));
  await fireEvent.press(screen.getByText('Confirm'));

  expect(await screen.findByText('Start screen')).toBeOnTheScreen();
  // The wallet and the tokens may be dealt with after the start screen appears, so both checks
  // wait.
  await waitFor(() => expect(wallet.disconnect).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(mockTokens.peek()).toBeNull());
  expect(cache?.getQueryCache().getAll()).toEqual([]);

  const state = store.getState();
  expect(state.user.userInfo.id).toBe('');
  expect(state.addPost.savedPosts).toEqual([]);
  const root = await persistedRoot();
  expect(root.user.userInfo).toMatchObject({ id: '', username: '', address: '' });
  // Searches the whole saved text, so a copy of the name in any slice would be found.
  expect(JSON.stringify(root)).not.toContain('alice');

  // The next account on this device starts from nothing of the first.
  await act(async () => {
    store.dispatch(setTokens({ token: fakeJwt('user-2'), refreshToken: 'r2' }));
  });
  // Its screens get a cache of their own, holding nothing of the first account.
  await screen.findByText('Logout');
  expect(sessionCache.current).not.toBe(cache);
  // Its wallet list loads and draws before the test ends.
  await waitForQueryClientIdle(sessionCache.current!);
  // The same key that `signedInApp` filled for `user-1`.
  expect(sessionCache.current?.getQueryData(['api/users', 'me'])).toBeUndefined();
  // The counters, the conversations and the selected brova must be empty for the second account.
  // The theme mode is the exception: it has to be the same as after the logout.
  const next = store.getState();
  expect(next.notifications.notificationsNumber).toBeNull();
  expect(next.conversations.numberUnreadMessages ?? 0).toBe(0);
  expect(next.conversations.allConversations.authorizedConversations).toEqual([]);
  expect(next.brovas.selectedBrova).toBeUndefined();
  expect(next.app.themeMode).toBe(state.app.themeMode);
});

test('logout does not wait for a wallet kit that is slow to load', async () => {
  // A kit session stored on the device, and a kit that is not loaded yet.
  await AsyncStorage.setItem('@trevlo/wallet/session', '{}');
  await signedInApp();
  // Undoes the connection made in `beforeEach`, so only the stored session is left when the logout
  // starts.
  await act(async () => wallet.reset());
  await fireEvent.press(screen.getByText('Logout'));
  await fireEvent.press(screen.getByText('Confirm'));
  // The kit is brought back only further down, so a logout that waited for it would run past this
  // one-second limit.
  expect(await screen.findByText('Start screen', {}, { timeout: 1000 })).toBeOnTheScreen();
  expect(mockTokens.peek()).toBeNull();
  // The session the kit restores once it is there is ended then.
  await act(async () => wallet.restoreLater({ address: '0x1', delayMs: 50 }));
  // The session appears 50 ms late, with the start screen already shown, and must still be
  // disconnected exactly once.
  await waitFor(() => expect(wallet.disconnect).toHaveBeenCalledTimes(1));
});

test('"Cancel" in the logout confirmation only hides it', async () => {
  const { store } = await signedInApp();
  await fireEvent.press(screen.getByText('Logout'));
  await fireEvent.press(screen.getByText('Cancel'));
  // `queryByText` returns null where `getByText` would throw, so it suits a check for absence.
  expect(screen.queryByText('Start screen')).toBeNull();
  expect(store.getState().user.userInfo.id).toBe('user-1');
  expect(wallet.disconnect).not.toHaveBeenCalled();
});

/**
 * Walks through the deletion steps up to the last confirmation; what follows depends on
 * `deactivateReply`.
 */
async function confirmDeletion() {
  await fireEvent.press(screen.getByText('Delete account'));
  await fireEvent.press(screen.getByText('Delete my account'));
  await fireEvent.press(screen.getByText('Yes'));
}

test('a confirmed deletion logs out with the account-deleted notice', async () => {
  const { store } = await signedInApp();
  await confirmDeletion();
  expect(await screen.findByText('Start screen')).toBeOnTheScreen();
  // This flag has to survive the logout that empties the user's data, as the next line checks.
  expect(store.getState().app.justDeleteAccount).toBe(true);
  expect(store.getState().user.userInfo.id).toBe('');
});

// Two ways to fail: a 200 whose body says `success: false`, and a 500. Both carry the message `Not
// now`, so the same assertions fit both.
test.each([
  ['a reply without success', () => HttpResponse.json({ success: false, message: 'Not now' })],
  ['a failed request', () => HttpResponse.json({ message: 'Not now' }, { status: 500 })],
])('%s keeps the user signed in and says so', async (_case, reply) => {
  // Set before the app is rendered, so it is in place when the request is made.
  deactivateReply = reply;
  const { store } = await signedInApp();
  await confirmDeletion();
  await waitFor(() => expect(Toast.show).toHaveBeenCalled());
  expect((Toast.show as jest.Mock).mock.calls[0][0]).toMatchObject({
    type: 'error',
    props: { customMessage: 'Not now' },
  });
  // Lets pending promises and state updates finish, so that a late logout would show in the checks
  // below.
  await act(async () => {});
  expect(store.getState().app.justDeleteAccount).toBe(false);
  expect(store.getState().user.userInfo.id).toBe('user-1');
  // The confirmation stays open after a failure, with `Yes` still on screen.
  expect(screen.getByText('Yes')).toBeOnTheScreen();
});
