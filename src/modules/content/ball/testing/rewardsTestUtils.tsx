import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import appConfig from '../../../../config/appConfig';
import { navigationRef } from '../../../../navigation/navigationRef';
import { makeStore } from '../../../../store/store';
import type { AppStore, RootState } from '../../../../store/store';
import { emptyUserInfo } from '../../../../store/slices/userSlice';
import type { UserInfo } from '../../../../store/slices/userSlice';
import type { UserRecord } from '../../../auth/api/userTypes';
import type { RewardStatus, UserBall } from '../api/ballTypes';

export const api = (path: string) => `${String(appConfig.apiURI).replace(/\/+$/, '')}/${path}`;

const base64url = (value: object) =>
  Buffer.from(JSON.stringify(value)).toString('base64url').replace(/=+$/, '');

/** An unsigned token whose expiry lies far ahead. */
const fakeJwt = (sub: string) =>
  `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url({ sub, exp: 4102444800 })}.sig`;

export const ME = 'user-1';

export const ball = (id: string, rarity: UserBall['Ball']['ball'], score: number, znc?: number) =>
  ({ Ball: { id, ball: rarity }, score, ...(znc === undefined ? {} : { znc }) }) as UserBall;

export const userRecord = (fields: Partial<UserRecord> = {}): UserRecord => ({
  id: ME,
  address: '0x1111111111111111111111111111111111111111',
  username: 'alice',
  profileImage: '',
  role: null,
  UserBalls: [],
  znpLevel: { level: 3, totalLevel: 150, startLevelZnp: 100, untilNextLevel: 50 },
  ...fields,
});

export const userInfoReply = (user: UserRecord, viewer = ME) => ({
  isMe: user.id === viewer,
  user,
});

export const rewardStatus = (fields: Partial<RewardStatus> = {}): RewardStatus => ({
  claimable: false,
  lastReward: 0,
  activeOmbel: false,
  openingOmbel: false,
  ...fields,
});

export function signedInState(user: Partial<UserInfo> = {}, lastClaimXp = 0): Partial<RootState> {
  return {
    user: {
      userInfo: { ...emptyUserInfo, id: ME, username: 'alice', UserBalls: [], ...user },
      userToken: { token: fakeJwt(ME), refreshToken: 'refresh-alice' },
      lastClaimXp,
    },
  };
}

const clients: QueryClient[] = [];

export const makeTestQueryClient = () => {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  clients.push(client);
  return client;
};

/** Drops every test query client's entries, and with them the clean-up timers that queries set. */
export function disposeTestQueryClients() {
  clients.splice(0).forEach((client) => client.clear());
}

const Stack = createNativeStackNavigator();

/** Renders routes (the first one shown, with its params) in a fresh store and query cache. */
export async function renderRewardScreens(
  screens: Record<string, ComponentType<never>>,
  {
    initialParams,
    store = makeStore({ preloadedState: signedInState() }),
    queryClient = makeTestQueryClient(),
  }: { initialParams?: object; store?: AppStore; queryClient?: QueryClient } = {},
) {
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  const [first] = Object.keys(screens);
  const utils = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={component as ComponentType<object>}
                  initialParams={name === first ? initialParams : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...utils, store, queryClient };
}
