/*
 * Builders for the rewards tests: records and replies with defaults that a test overrides field by
 * field, and a render helper that puts screens on a store and a query cache. A test usually needs
 * to name just the fields it is about.
 */
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { makeStore } from '../../../../store/store';
import type { AppStore, RootState } from '../../../../store/store';
import type { UserInfo } from '../../../../store/slices/userSlice';
import { makeTestQueryClient, renderScreens } from '../../../../testing/appHarness';
import { api, signedInState as signedInAs } from '../../../../testing/sessionFixtures';
import type { UserRecord } from '../../../auth/api/userTypes';
import type { RewardStatus, UserBall } from '../api/ballTypes';

export { api };

export const ME = 'user-1';

/**
 * `znc` is left out altogether when not given, so a test can tell a missing amount from 0.
 */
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

/**
 * `isMe` follows from the ids: the default record has the id `ME`, so it gives true, while a
 * record with the id 'user-2' gives false unless that id is also passed as `viewer`.
 */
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

/**
 * `lastClaimXp` is set last, so the second argument wins over a value inside `user`.
 */
export function signedInState(user: Partial<UserInfo> = {}, lastClaimXp = 0): Partial<RootState> {
  const state = signedInAs({ UserBalls: [], ...user });
  return { user: { ...state.user!, lastClaimXp } };
}

/** Renders routes (the first one shown, with its params) in a fresh store and query cache. */
export async function renderRewardScreens(
  screens: Record<string, ComponentType<never>>,
  {
    initialParams,
    store = makeStore({ preloadedState: signedInState() }),
    queryClient = makeTestQueryClient(),
  }: { initialParams?: object; store?: AppStore; queryClient?: QueryClient } = {},
) {
  // The defaults are built anew on each call, so two renders share no state. Pass your own store
  // or client when the test has to read it afterwards.
  return renderScreens(screens, { initialParams, store, queryClient });
}
