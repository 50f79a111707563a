// The one render harness of the component and screen tests: the app's own provider chain
// (gesture root, wallet host, safe area, query client, store, navigation container), a fresh
// store and one kind of test query client. Only the network (msw) and the device
// (src/platform fakes, wired in jest.setup.js) are fakes.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient, QueryClientConfig } from '@tanstack/react-query';
import { notifyManager, useQueryClient } from '@tanstack/react-query';
import { act, configure, render, screen, waitFor } from '@testing-library/react-native';
import { useCallback, useSyncExternalStore } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { Persistor } from 'redux-persist';

import '../navigation/apiClientEntry';
import { createAppQueryClient } from '../api/queryPolicy';
import { AppProviders } from '../modules/app/providers/AppRoot';
import { navigationRef } from '../navigation/navigationRef';
import type { AppStore, RootState } from '../store/store';
import { makeStore } from '../store/store';
import { signedInState } from './sessionFixtures';

// Screens mount several queries at once; a loaded one-core machine needs more than a second.
configure({ asyncUtilTimeout: 4000 });

/** The view around what a test renders, inside the providers' own views. */
export const HARNESS_UI_TEST_ID = 'app-harness-ui';

const clients: QueryClient[] = [];

/**
 * The app's query policy (stale time, cache time) without retries and without clean-up
 * timers: a finished query's or mutation's default 5-minute timer would keep Jest alive.
 */
export function makeTestQueryClient(config: QueryClientConfig = {}) {
  const client = createAppQueryClient({
    ...config,
    defaultOptions: {
      ...config.defaultOptions,
      queries: { retry: false, gcTime: Infinity, ...config.defaultOptions?.queries },
      mutations: { retry: false, gcTime: Infinity, ...config.defaultOptions?.mutations },
    },
  });
  clients.push(client);
  return client;
}

// Hooks that set their own cache time would leave a clean-up timer behind: every test client
// is emptied after each test of a file that uses the harness.
afterEach(() => {
  clients.splice(0).forEach((client) => client.clear());
});

export type RenderAppOptions = {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  queryClient?: QueryClient;
  persistor?: Persistor;
  bottomInset?: number;
};

/**
 * The app's providers as an RNTL `wrapper` (for `render` or `renderHook`), with the store and
 * query client inside them.
 */
export function appWrapper(options: RenderAppOptions = {}) {
  const store = options.store ?? makeStore({ preloadedState: options.preloadedState });
  const queryClient = options.queryClient ?? makeTestQueryClient();
  const safeAreaMetrics = {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: 0, left: 0, right: 0, bottom: options.bottomInset ?? 0 },
  };
  // The marked view only scopes findNodes to what the test rendered.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AppProviders
        store={store}
        queryClient={queryClient}
        persistor={options.persistor}
        safeAreaMetrics={safeAreaMetrics}
      >
        <View testID={HARNESS_UI_TEST_ID}>{children}</View>
      </AppProviders>
    );
  }
  return { wrapper: Wrapper, store, queryClient };
}

/** Renders `ui` inside the app's providers; returns the store and query client it used. */
export async function renderApp(ui: ReactElement, options: RenderAppOptions = {}) {
  const { wrapper, store, queryClient } = appWrapper(options);
  // A wrapper, so that `rerender` keeps the providers.
  const utils = await render(ui, { wrapper });
  return { ...utils, store, queryClient };
}

const Stack = createNativeStackNavigator();

/**
 * Renders the given routes in a stack (the first one shown, with `initialParams`) inside the
 * app's providers. The store starts signed in unless `store` or `preloadedState` says otherwise.
 */
export async function renderScreens(
  // Screens take their route and navigation from the stack.
  screens: Record<string, ComponentType<never>>,
  { initialParams, ...options }: RenderAppOptions & { initialParams?: object } = {},
) {
  const [first] = Object.keys(screens);
  return renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType<object>}
          initialParams={name === first ? initialParams : undefined}
        />
      ))}
    </Stack.Navigator>,
    { preloadedState: signedInState(), ...options },
  );
}

type StateLike = { index?: number; routes: { name: string; params?: object; state?: StateLike }[] };

/** Route names of the focused path, root first: ["Tabs", "DiscoverTab", "Profile"]. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state = navigationRef.getRootState() as StateLike | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (!route) break;
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/** Route names of a tab's stack, bottom first; empty while that tab has not mounted. */
export function tabStack(tab: string): string[] {
  const root = navigationRef.getRootState() as StateLike | undefined;
  const tabs = root?.routes.find((r) => r.name === 'Tabs')?.state;
  const stack = tabs?.routes.find((r) => r.name === tab)?.state;
  return stack ? stack.routes.map((r) => r.name) : [];
}

/**
 * Drawn once nothing fetches or mutates and at least one query has an answer. Rendered next to
 * the screens under test, it lets a test assert that something did *not* happen after the
 * answers arrived, without sleeping. It reads the caches on every change they announce, so a
 * request answered before its start was announced still counts.
 */
export function QueriesSettledProbe() {
  const client = useQueryClient();
  const subscribe = useCallback(
    (onChange: () => void) => {
      const notify = notifyManager.batchCalls(onChange);
      const stopQueries = client.getQueryCache().subscribe(notify);
      const stopMutations = client.getMutationCache().subscribe(notify);
      return () => {
        stopQueries();
        stopMutations();
      };
    },
    [client],
  );
  const settled = useSyncExternalStore(
    subscribe,
    () =>
      client.isFetching() === 0 &&
      client.isMutating() === 0 &&
      client
        .getQueryCache()
        .getAll()
        .some((query) => query.state.dataUpdatedAt > 0 || query.state.errorUpdatedAt > 0),
  );
  return settled ? <View testID="queries-settled" /> : null;
}

/** Waits for the probe, then lets the effects of that render run. */
export async function waitForQueriesSettled() {
  await screen.findByTestId('queries-settled');
  await act(async () => undefined);
}

/**
 * Lets, inside act, what React and the lists have left for later run: a change TanStack Query
 * hands on in a later macrotask, and a list's own first-frame update (FlashList marks itself
 * loaded, and lays out again, one frame after its layout). Real timers only.
 */
export async function waitForNextFrame() {
  await act(async () => {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });
}

/**
 * Waits until nothing fetches or mutates, then for the next frame. For steps that may start
 * no request at all, where the settled probe would not change.
 */
export async function waitForQueryClientIdle(client: QueryClient) {
  await waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));
  await waitForNextFrame();
}
