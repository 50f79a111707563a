import { rankingRoute, type ItemTypeRankingValue } from './rankingApiRoutes';
import type { BrovaKind } from './useGetTopBrovas';

/**
 * The route, then type, address and top flag exactly as the caller passed them: a global list,
 * a brova chosen in the picker and the same brova opened from a top list are three entries.
 */
export const rankingKey = (type: ItemTypeRankingValue, address?: string, isTop?: boolean) =>
  [rankingRoute(address), type, address, isTop] as const;

/**
 * Under "BROVAS" and the kind like the other brova lists, with a mark of its own: the ranked
 * top list is a different reply from the brovas of that kind.
 */
export const topBrovasKey = (brovaType: BrovaKind) => ['BROVAS', brovaType, 'top'] as const;
