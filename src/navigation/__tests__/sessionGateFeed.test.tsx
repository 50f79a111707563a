/*
 * Mounts the whole app root with a signed-in session while the signed-in code never finishes
 * loading, and checks that Home's data is requested all the same. The store is filled and
 * persistence started before the render, so the gate finds both a user and tokens. The two
 * recorded requests must then come from code outside the lazy screen. The missing tab bar confirms
 * that the lazy part has not drawn.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppRoot } from '../../modules/app/providers/AppRoot';
import { createMemorySecureTokens } from '../../platform/memorySecureTokens';
import { emptyUserInfo, setUser } from '../../store/slices/userSlice';
import { makeStore, startPersistence } from '../../store/store';
import { makeTestQueryClient } from '../../testing/appHarness';
import { recordInto, setupTestServer, type SeenRequest } from '../../testing/testServer';
import { memoryStorage } from '../../testing/memoryStorage';

// The signed-in code never arrives here: what the gate asks for meanwhile is under test.
jest.mock('../LazyMainStackScreens', () => {
  // Modules are required inside the factory because Jest lifts `jest.mock` above the imports,
  // where the file's own bindings are not yet usable.
  const { lazyScreen } = jest.requireActual('../lazyScreen');
  const { SplashScreen } = jest.requireActual('../splashScreen');
  return {
    LazyMainStackScreens: lazyScreen(
      () => new Promise<never>(() => undefined),
      'MainStackScreens',
      {
        Loading: SplashScreen,
      },
    ),
  };
});
// The start screen is replaced too, so its own content takes no part in this test.
jest.mock('../startScreenEntry', () => ({
  StartScreenEntry: jest.requireActual('../screens/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../../platform/dynamicLinks', () =>
  jest.requireActual('../../platform/dynamicLinks.fake'),
);
jest.mock('../../platform/pushNotifications', () =>
  jest.requireActual('../../platform/pushNotifications.fake'),
);

const API = 'http://api.trevlo.test';
const asked: SeenRequest[] = [];
// Only the feed and the brova list are recorded. The version check gets an answer but is not
// counted, so it cannot disturb the expected total of two.
setupTestServer(
  { onUnhandledRequest: 'bypass' },
  http.get(`${API}/version`, () => HttpResponse.json({ minVersion: '0.0.1' })),
  http.get(
    `${API}/api/posts`,
    recordInto(asked, () => ({ posts: [], countPage: 0 })),
  ),
  http.get(
    `${API}/api/brovas`,
    recordInto(asked, () => ({ brovas: [], countPage: 0 })),
  ),
);

test("signed in, Home's feed and brova list are asked for while the signed-in code is on its way", async () => {
  const store = makeStore({ storage: memoryStorage() });
  // The user record goes into the store here, while the tokens come from the secure storage passed
  // to `startPersistence`; a signed-in start needs both.
  store.dispatch(setUser({ ...emptyUserInfo, id: 'u1', username: 'ana' }));
  const persistor = startPersistence(
    store,
    createMemorySecureTokens({ token: 'tok', refreshToken: 'r' }),
  );
  const queryClient = makeTestQueryClient();
  const view = await render(
    <AppRoot store={store} persistor={persistor} queryClient={queryClient} />,
  );
  // Lets the work started by the first render settle inside `act` before the requests are
  // examined.
  await act(async () => undefined);

  await waitFor(() => expect(asked).toHaveLength(2));
  // The two requests may arrive in either order, so they are looked up by path. Query values are
  // strings, hence `'0'` for the page.
  const byPath = Object.fromEntries(asked.map((r) => [r.path, r.params]));
  expect(byPath['api/posts']).toMatchObject({ page: '0', filter: 'following' });
  expect(byPath['api/brovas']).toMatchObject({ page: '0' });
  // Still the splash: nothing of the signed-in code has drawn.
  expect(screen.queryByTestId('tab-bar')).toBeNull();

  // Unmounting comes first so that no mounted component is still watching the queries when the
  // cache is cleared.
  await view.unmount();
  queryClient.clear();
});
