/*
 * Gives tests a signed-in store state, a query client without retries and a way to render screens
 * inside the providers they need. Rendering builds a new store and client unless the test passes
 * its own, so no cached data or account state leaks from one test to the next. The navigation ref
 * is the exception: it is the app's shared one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { configure, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import appConfig from '../../../config/appConfig';
import { navigationRef } from '../../../navigation/navigationRef';
import { makeStore } from '../../../store/store';
import type { AppStore, RootState } from '../../../store/store';
import { emptyUserInfo } from '../../../store/slices/userSlice';
import type { UserInfo } from '../../../store/slices/userSlice';

// Screens here mount several queries at once; a loaded machine needs more than a second.
configure({ asyncUtilTimeout: 4000 });

/**
 * Trailing slashes are cut because api() adds its own: a base ending in "/v1//" becomes "/v1".
 * Paths are therefore given without a leading slash.
 */
export const API = String(appConfig.apiURI).replace(/\/+$/, '');
export const api = (path: string) => `${API}/${path}`;

/**
 * Without retries a failed query shows its error at once, instead of after the library's growing
 * delays.
 */
export const makeTestQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      // A settled mutation's default 5-minute clean-up timer would keep Jest alive.
      mutations: { gcTime: Infinity },
    },
  });

/**
 * The URL-safe base64 that token segments use, without padding: an empty object encodes as "e30="
 * and comes out as "e30".
 */
const base64url = (value: object) =>
  Buffer.from(JSON.stringify(value))
    .toString('base64')
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');

/** An unsigned token the REST client can read the expiry of (far in the future). */
export const fakeJwt = (sub: string) =>
  `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url({ sub, exp: 4102444800 })}.sig`;

export const MAIN_ADDRESS = '0x1111111111111111111111111111111111111111';

/**
 * The given fields are spread last and win over the defaults: { username: 'bob' } still has the id
 * user-1. The token is made for user-1 whatever id is passed.
 */
export function signedInState(user: Partial<UserInfo> = {}): Partial<RootState> {
  return {
    user: {
      userInfo: {
        ...emptyUserInfo,
        id: 'user-1',
        address: MAIN_ADDRESS,
        username: 'alice',
        description: 'gm',
        profileImage: 'https://img.test/alice.png',
        bannerImage: 'https://img.test/alice-banner.png',
        createdAt: '2024-03-01T10:00:00.000Z',
        ...user,
      },
      userToken: { token: fakeJwt('user-1'), refreshToken: 'refresh-alice' },
      lastClaimXp: 0,
    } as RootState['user'],
  };
}

const Stack = createNativeStackNavigator();

type Screens = Record<string, ComponentType<object>>;

/** Renders the given routes (the first one shown) with a fresh store and query cache. */
export async function renderScreens(
  screens: Screens,
  {
    store = makeStore({ preloadedState: signedInState() }),
    queryClient = makeTestQueryClient(),
  }: { store?: AppStore; queryClient?: QueryClient } = {},
) {
  // Fixed measurements let the safe area provider show its children at once, with no native layout
  // event to wait for.
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  // The shared ref is attached here so that code calling navigate() outside a component moves this
  // container.
  const utils = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // The store and client come back too, so a test can inspect or change them after rendering.
  return { ...utils, store, queryClient };
}
