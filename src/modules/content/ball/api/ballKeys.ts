import { BallsApiRoutes, ZNP_PREFIX, ZnpApiRoutes } from './ballsApiRoutes';

/** Cache keys of the rewards API; invalidation code builds them here too. */
export const ballKeys = {
  znpStatus: () => [ZNP_PREFIX, ZnpApiRoutes.ZNP_REWARDS] as const,
};

/** Mutation keys, so that a screen can tell a request of its kind is already out. */
export const ballMutationKeys = {
  claimBalls: [BallsApiRoutes.BALLS_CLAIM] as const,
  claimZnc: [BallsApiRoutes.BALLS_CLAIM_ZNC] as const,
  claimZnp: [ZnpApiRoutes.ZNP_REWARDS] as const,
};
