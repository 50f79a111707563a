import {
  BROVAS_PREFIX,
  BrovasApiRoutes,
  type BrovaListKind,
  type UserBrovaTypeValue,
} from './brovasApiRoutes';

/**
 * Keys of the brova queries. The list key holds the kind exactly as passed: `list()` and
 * `list(false)` are two entries.
 */
export const brovaKeys = {
  all: [BROVAS_PREFIX] as const,
  list: (kind?: BrovaListKind) => [BROVAS_PREFIX, kind] as const,
  one: (id: string) => [BrovasApiRoutes.BROVAS, id] as const,
  ofUser: (type: UserBrovaTypeValue, userId?: string) =>
    [BrovasApiRoutes.USER_BROVAS, type, userId || 'me'] as const,
  preferences: [BrovasApiRoutes.BROVA_USER_PREFERENCES] as const,
};
