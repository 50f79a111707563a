export type BallRarity = 'classic' | 'rare' | 'legendary' | 'magic';

/** One kind of Ombel a user holds (or received), with its counts. */
export type UserBall = {
  Ball: { id: string; ball: BallRarity };
  /** Unopened Ombels of this kind; in a claim reply, how many were received. */
  score: number;
  /** ZNC credited so far for the opened ones. */
  znc?: number;
};

/** Reply of GET "api/znp/reward". */
export type RewardStatus = {
  claimable: boolean;
  lastReward?: number;
  activeOmbel: boolean;
  openingOmbel: boolean;
};

/** Reply of POST "api/balls/claim". */
export type ClaimBallsResponse = { sharedTwitter?: string; balls: UserBall[] };

/** Reply of POST "api/balls/znc". */
export type ClaimZncResponse = { znc: number };

/** Reply of POST "api/znp/reward". */
export type ClaimZnpResponse = { score: number };

export type ZnpLevel = {
  level?: number;
  totalLevel?: number;
  startLevelZnp?: number;
  untilNextLevel?: number;
};
