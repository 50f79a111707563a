import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../store';

export enum RoleType {
  Owner = 0,
  Moderator = 1,
  Approved = 2,
}

export interface AuthTokens {
  token: string;
  /** Absent when the server gave none; no background refresh then. */
  refreshToken?: string;
}

/**
 * The signed-in user's record as far as the app has received it. The server's record
 * carries more fields; they are merged in as they come.
 */
export interface UserInfo {
  id: string;
  address: string;
  username: string;
  network: string | null;
  profileImage: string;
  bannerImage?: string;
  description: string | null;
  walletValue: number | null;
  role: RoleType[] | null;
  syncedAt: string | null;
  createdAt: string | null;
  ReactionFollowCount?: number;
  ReactionFollowingCount?: number;
  FollowCountByUser?: number;
  LikesCount?: number;
  totalWalletValue?: number;
  cryptoValue?: number;
  BrovaModerators: { BrovaAddress: string }[];
  bannerColor: string;
  UserBalls: unknown[] | null;
  UserWallets?: { address: string; [field: string]: unknown }[];
  znpLevel?: {
    level: number;
    untilNextLevel: number;
    totalLevel: number;
    startLevelZnp: number;
  };
  countPosts?: number;
  countItems?: number;
  countTokens?: number;
  rankedValue?: number;
  /** Client-side only: the wallet app the user signed in with. */
  walletProvider?: string;
}

export interface UserState {
  userInfo: UserInfo;
  userToken: AuthTokens;
  lastClaimXp: number;
}

export const emptyUserInfo: UserInfo = {
  id: '',
  address: '',
  username: '',
  network: null,
  profileImage: '',
  description: null,
  walletValue: null,
  role: null,
  syncedAt: null,
  createdAt: null,
  BrovaModerators: [],
  bannerColor: '',
  UserBalls: null,
};

export const initialUserState: UserState = {
  userInfo: emptyUserInfo,
  userToken: { token: '', refreshToken: '' },
  lastClaimXp: 0,
};

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setUser(state, action: PayloadAction<Partial<UserInfo>>) {
      state.userInfo = { ...state.userInfo, ...action.payload };
    },
    setTokens(state, action: PayloadAction<AuthTokens>) {
      state.userToken = action.payload;
    },
    setXpClaim(state, action: PayloadAction<number>) {
      state.lastClaimXp = action.payload;
    },
    resetUser: () => initialUserState,
  },
});

export const { setUser, setTokens, setXpClaim, resetUser } = userSlice.actions;

export const userInfoSelector = (state: RootState) => state.user.userInfo;
export const userTokensSelector = (state: RootState) => state.user.userToken;
export const isUserAuthenticatedSelector = (state: RootState, id: string | undefined) =>
  state.user.userInfo.id === id;
export const userCanClaimBalls = (state: RootState) =>
  (state.user.userInfo.UserBalls?.length ?? 0) <= 3;

export default userSlice.reducer;
