export const BallsApiRoutes = {
  BALLS_CLAIM: 'api/balls/claim',
  BALLS_CLAIM_ZNC: 'api/balls/znc',
} as const;

export const ZnpApiRoutes = {
  ZNP_REWARDS: 'api/znp/reward',
} as const;

export const ZNP_PREFIX = 'ZNP';

/** Cache keys of the rewards API; invalidation code builds them here too. */
export const ballKeys = {
  znpStatus: () => [ZNP_PREFIX, ZnpApiRoutes.ZNP_REWARDS] as const,
};
