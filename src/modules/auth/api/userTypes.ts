/*
 * Shapes of the users API's replies, plus one client-side field on the user record. The types
 * check nothing at run time, so optional and nullable fields need a fallback where they are read.
 * Paged replies share `countPage`, which `nextPageParam` compares with the number of pages loaded.
 */
import type { BrovaRecordLike } from './brovaRecordLike';

export type UserBallLike = { Ball?: { id: string; ball: string }; score?: number; znc?: number };

/** A user as the server sends it; lists carry the same fields in part. */
export type UserRecord = {
  id: string;
  address: string;
  username: string;
  description?: string | null;
  profileImage?: string;
  bannerImage?: string;
  bannerColor?: string;
  role?: number[] | null;
  /**
   * While this is missing, null or empty, `useGetCheckUserSyncing` keeps polling.
   */
  syncedAt?: string | null;
  createdAt?: string | null;
  walletValue?: number | null;
  totalWalletValue?: number;
  cryptoValue?: number;
  ReactionFollowCount?: number;
  ReactionFollowingCount?: number;
  FollowCountByUser?: number;
  LikesCount?: number;
  BrovaModerators?: { BrovaAddress: string }[];
  UserBalls?: UserBallLike[] | null;
  UserWallets?: { address: string }[];
  znpLevel?: { level: number; untilNextLevel: number; totalLevel: number; startLevelZnp: number };
  countPosts?: number;
  countItems?: number;
  countTokens?: number;
  rankedValue?: number;
  /** Never sent by the server: the wallet app the user signed in with. */
  walletProvider?: string;
};

/** Reply of GET "api/users". */
export type UserInfoResponse = {
  /**
   * Guards the store: a fetched record is dispatched as the signed-in user only when this is true.
   */
  isMe: boolean;
  user?: UserRecord;
  /**
   * Above 0, `useGetUserInfo` shows the blocked-user toast after a fetch; missing counts as 0.
   */
  countBlockedByUser?: number;
  countLikedByUser?: number;
  countBrovas?: number;
  brovas?: BrovaRecordLike[];
  netWorthCrypto?: number;
};

export type PagedUsers = { users: UserRecord[]; countPage: number };

export type UserNftProfileResponse = {
  nft?: { id: string; name?: string; image?: string; displayImage?: string };
  profileImage?: string;
};

export type UserRankResponse = { user: { rankedValue?: number; rankedWallet?: number } };

export type EnsName = {
  id: string;
  name: string;
  createdAt: string;
  Brova: { id: string; name: string; profileImage: string; bannerImage?: string };
};
export type PagedEns = { items: EnsName[]; countPage: number };

export type CryptoHoldingRecord = {
  /**
   * May arrive as text, so convert it before doing arithmetic.
   */
  balance: number | string;
  Brova: { id: string; profileImage?: string; symbol?: string };
};
export type PagedCrypto = { items: CryptoHoldingRecord[]; countPage: number };

/**
 * The profile is stored only when `success` is exactly true and `user` is present.
 */
export type EditProfileResponse = { success: boolean; user?: UserRecord };
