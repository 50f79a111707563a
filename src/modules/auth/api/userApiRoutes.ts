export const UserApiRoutes = {
  USER_SEARCH: 'api/users/search',
  USER_GET_USER_INFO: 'api/users',
  USER_PUT_USER_INFO: 'api/users',
  USER_DELETE_PROFILE: 'api/users/deactivate',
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

/** Path of a request about one user, e.g. "api/users/<id>/block". */
export function userActionPath(userId: string, action: string) {
  return `${UserApiRoutes.USER_PUT_USER_INFO}/${encodeURIComponent(userId)}/${action}`;
}

/** Next page of a paged list: the count of pages loaded, while the server has more. */
export function nextPageParam(lastPage: { countPage?: number } | undefined, pages: unknown[]) {
  return lastPage && (lastPage.countPage ?? 0) > pages.length ? pages.length : undefined;
}
