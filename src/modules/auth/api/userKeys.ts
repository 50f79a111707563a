import { getCurrentUserId } from '../../../session/session';
import { UserApiRoutes } from './userApiRoutes';

/**
 * Cache keys of the users API; invalidation code builds them here too. The signed-in user's
 * record has one key, "me", whether it is asked for by id or without one.
 */
export const userKeys = {
  info: (userId?: string) =>
    [
      UserApiRoutes.USER_GET_USER_INFO,
      !userId || userId === getCurrentUserId() ? 'me' : userId,
    ] as const,
  nft: (userId?: string) => [UserApiRoutes.USER_GET_NFT_PROFILE, userId || 'me'] as const,
  ens: (userId: string) => [UserApiRoutes.USER_GET_ENS, userId] as const,
  search: (query: string, brovaAddress?: string) =>
    [UserApiRoutes.USER_SEARCH, query, brovaAddress ?? ''] as const,
  brovaOwners: (brovaAddress: string, verified: boolean) =>
    [UserApiRoutes.USER_GET_OWNER_BROVA, brovaAddress, verified] as const,
  rank: (userId: string) => [UserApiRoutes.USER_GET_RANK, userId] as const,
  crypto: (userId: string) => [UserApiRoutes.USER_GET_CRYPTO, userId] as const,
  suggestion: () => [UserApiRoutes.USER_GET_SUGGESTION] as const,
};
