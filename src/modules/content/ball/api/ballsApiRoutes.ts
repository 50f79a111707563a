/**
 * Server paths used both for requests and inside the query and mutation keys.
 */
export const BallsApiRoutes = {
  BALLS_CLAIM: 'api/balls/claim',
  BALLS_CLAIM_ZNC: 'api/balls/znc',
} as const;

export const ZnpApiRoutes = {
  ZNP_REWARDS: 'api/znp/reward',
} as const;

export const ZNP_PREFIX = 'ZNP';
