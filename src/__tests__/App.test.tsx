/*
 * Mounts the whole app root with a real store and checks which stack the session state leads to:
 * signed out, waiting or tabs. Screens, links, push and three providers are replaced by fakes, and
 * HTTP is answered by a test server, so what remains is the gate and the provider nesting. Tests
 * go through launch, which leaves its query client and unmount function in module variables for
 * the clean-up after each test. Mount counters shared by the fake providers show whether one was
 * mounted again.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { View } from 'react-native';

import { AppRoot } from '../modules/app/providers/AppRoot';
import { createMemorySecureTokens } from '../platform/memorySecureTokens';
import { emptyUserInfo, resetUser, setTokens, setUser } from '../store/slices/userSlice';
import { makeStore, startPersistence } from '../store/store';
import { focusedPath, makeTestQueryClient } from '../testing/appHarness';
import { setupTestServer } from '../testing/testServer';
import { memoryStorage } from '../testing/memoryStorage';

// The shell is under test here, not the screens: every route draws the placeholder.
jest.mock('../navigation/screenRegistry', () =>
  jest.requireActual('../navigation/testing/placeholderRegistry').placeholderRegistryModule(),
);
jest.mock('../navigation/startScreenEntry', () => ({
  StartScreenEntry: jest.requireActual('../navigation/screens/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../platform/dynamicLinks', () => jest.requireActual('../platform/dynamicLinks.fake'));
jest.mock('../platform/pushNotifications', () =>
  jest.requireActual('../platform/pushNotifications.fake'),
);

// Each provider of the registry is replaced by a marked pass-through that counts its mockMounts.
const mockMounts = { socket: 0, messages: 0, notifications: 0 };
/**
 * The mock prefix lets the hoisted jest.mock factories refer to this function. It reads mockMounts
 * only inside the effect, so a factory can run before that constant is set. Each factory calls it
 * once, which keeps the component's identity stable between renders.
 */
function mockPassThrough(name: keyof typeof mockMounts) {
  return function Provider({ children }: { children: ReactNode }) {
    useEffect(() => {
      // The empty dependency list counts mounts, not renders: a provider torn down and mounted
      // again would reach 2.
      mockMounts[name] += 1;
    }, []);
    return <View testID={`provider-${name}`}>{children}</View>;
  };
}
jest.mock('../modules/chat/providers/TrevloSocketProvider', () => ({
  TrevloSocketProvider: mockPassThrough('socket'),
}));
jest.mock('../modules/chat/providers/MessageProvider', () => ({
  MessageProvider: mockPassThrough('messages'),
}));
jest.mock('../modules/notifications/providers/NotificationsProvider', () => ({
  NotificationsProvider: mockPassThrough('notifications'),
}));

const API = 'http://api.trevlo.test';
setupTestServer(
  http.get(`${API}/version`, () => HttpResponse.json({ minVersion: '0.0.1' })),
  http.get(`${API}/api/users`, () => HttpResponse.json({ isMe: true, user: null })),
  http.get(`${API}/api/users/posts`, () => HttpResponse.json({ posts: [], countPage: 0 })),
  // Home's feed and brova list, asked for as the main stack mounts.
  http.get(`${API}/api/posts`, () => HttpResponse.json({ posts: [], countPage: 0 })),
  http.get(`${API}/api/brovas`, () => HttpResponse.json({ brovas: [], countPage: 0 })),
  http.get(`${API}/api/users/items`, () => HttpResponse.json({ items: [], countPage: 0 })),
  http.get(`${API}/api/draft/post`, () => HttpResponse.json({ postDrafts: [], countPage: 0 })),
);

/**
 * Without a token the secure storage starts empty. The username has three cases: omitted leaves
 * the user slice untouched, '' stores user u1 with no name, and 'ana' stores a complete user.
 */
async function launch({ token, username }: { token?: string; username?: string }) {
  const store = makeStore({ storage: memoryStorage() });
  if (username !== undefined) {
    store.dispatch(setUser({ ...emptyUserInfo, id: 'u1', username }));
  }
  // The token enters through secure storage rather than a dispatch, so the signed-in tests also
  // cover restoring it at start-up.
  const persistor = startPersistence(
    store,
    createMemorySecureTokens(token ? { token, refreshToken: 'r' } : undefined),
  );
  queryClient = makeTestQueryClient();
  const view = await render(
    <AppRoot store={store} persistor={persistor} queryClient={queryClient} />,
  );
  unmount = view.unmount;
  // Fonts and the stored state arrive asynchronously.
  await act(async () => undefined);
  return store;
}

let queryClient: QueryClient;
let unmount: () => Promise<void> | void;

afterEach(async () => {
  // Unmounting comes first, so no mounted screen is still using the query cache when it is
  // emptied.
  await unmount();
  // Queries with their own cache time would keep Jest alive otherwise.
  queryClient.clear();
});

// The counters live at module level and would otherwise add up across tests, breaking the exact
// totals expected at the end.
beforeEach(() => {
  mockMounts.socket = 0;
  mockMounts.messages = 0;
  mockMounts.notifications = 0;
});

describe('session gate', () => {
  test('without a stored token the signed-out stack shows', async () => {
    await launch({});
    await waitFor(() => expect(focusedPath()).toEqual(['Start']));
  });

  test('with a token and a username the tabs show', async () => {
    await launch({ token: 'tok', username: 'ana' });
    // The path runs from the outermost navigator to the focused screen.
    await waitFor(() => expect(focusedPath()).toEqual(['Tabs', 'HomeTab', 'Home']));
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
  });

  test('with a token and no username the waiting screen shows', async () => {
    await launch({ token: 'tok', username: '' });
    await waitFor(() => expect(focusedPath()).toEqual(['WaitingScreen']));
  });

  test('clearing the token returns to the signed-out stack', async () => {
    const store = await launch({ token: 'tok', username: 'ana' });
    await waitFor(() => expect(focusedPath()[0]).toBe('Tabs'));
    await act(async () => {
      store.dispatch(resetUser());
    });
    await waitFor(() => expect(focusedPath()).toEqual(['Start']));
  });
});

test('the push provider sits above both stacks; the messaging providers come with each sign-in', async () => {
  const store = await launch({});
  const inner = await screen.findByTestId('provider-notifications');
  await waitFor(() => expect(within(inner).getByText('Start')).toBeOnTheScreen());
  expect(screen.queryByTestId('provider-socket')).toBeNull();
  expect(screen.queryByTestId('provider-messages')).toBeNull();

  // The user goes in before the tokens, so the store never holds a token without a username, which
  // is the waiting screen's case.
  await act(async () => {
    store.dispatch(setUser({ ...emptyUserInfo, id: 'u1', username: 'ana' }));
    store.dispatch(setTokens({ token: 'tok', refreshToken: 'r' }));
  });
  await waitFor(() => expect(focusedPath()[0]).toBe('Tabs'));
  const messages = within(screen.getByTestId('provider-notifications')).getByTestId(
    'provider-messages',
  );
  // Finding the same element through both outer providers proves that messages sits inside socket
  // as well as inside notifications.
  expect(within(screen.getByTestId('provider-socket')).getByTestId('provider-messages')).toBe(
    messages,
  );
  expect(within(messages).getByText('Home')).toBeOnTheScreen();
  expect(within(messages).getByTestId('tab-bar')).toBeOnTheScreen();

  await act(async () => {
    store.dispatch(resetUser());
  });
  await waitFor(() => expect(focusedPath()).toEqual(['Start']));
  expect(screen.queryByTestId('provider-socket')).toBeNull();
  // After one sign-in and sign-out, notifications still stands at 1, so switching stacks did not
  // remount it.
  expect(mockMounts).toEqual({ socket: 1, messages: 1, notifications: 1 });
});
