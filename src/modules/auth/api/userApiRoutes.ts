import { getCurrentUserId } from '../../../session/session';

export const UserApiRoutes = {
  USER_SEARCH: 'api/users/search',
  USER_GET_USER_INFO: 'api/users',
  USER_PUT_USER_INFO: 'api/users',
  USER_DELETE_PROFILE: 'api/users/deactivate',
  USER_GET_POSTS_USER: 'api/users/posts',
  USER_SET_USER_INFO: 'api/users',
  USER_POST_SYNC: 'api/users/sync',
  USER_GET_CHECK_USERNAME: 'api/users/checker',
  USER_GET_NFT_PROFILE: 'api/users/nft',
  USER_GET_OWNER_BROVA: 'api/users/brova',
  USER_GET_RANK: 'api/users/rank',
  USER_GET_CRYPTO: 'api/users/tokens',
  USER_GET_ENS: 'api/users/ens',
  USER_GET_RECENT_SEARCH: 'api/usersearches',
  USER_POST_RECENT_SEARCH: 'api/usersearches',
  USER_GET_SUGGESTION: 'api/users/suggestion',
} as const;

/** Follow verbs: the last path segment of a follow request. */
export type FollowVerb = 'likes' | 'unlike';

export const SYNC_POLL_INTERVAL_MS = 5000;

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

/** Path of a request about one user, e.g. "api/users/<id>/block". */
export function userActionPath(userId: string, action: string) {
  return `${UserApiRoutes.USER_PUT_USER_INFO}/${encodeURIComponent(userId)}/${action}`;
}

/** Next page of a paged list: the count of pages loaded, while the server has more. */
export function nextPageParam(lastPage: { countPage?: number } | undefined, pages: unknown[]) {
  return lastPage && (lastPage.countPage ?? 0) > pages.length ? pages.length : undefined;
}
