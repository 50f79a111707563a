/*
 * Names the discover endpoints and builds query keys from them, so a list's cache key contains the
 * route it is fetched from. Recent searches use a key outside the discover prefix.
 */
import { UserApiRoutes } from '../../auth/api/userApiRoutes';

export const DISCOVER_PREFIX = 'discover';

export const DiscoverApiRoutes = {
  USER: 'api/discover/user',
  BROVA: 'api/discover/collection',
  NFT: 'api/discover/nft',
  SEARCH: 'api/discover/search',
  SUGGESTION: 'api/discover/suggestion',
} as const;

export const recentSearchKey = [UserApiRoutes.USER_GET_RECENT_SEARCH] as const;
export const discoverSuggestionKey = [DISCOVER_PREFIX, DiscoverApiRoutes.SUGGESTION] as const;

export function getDiscoverKeys(route: string) {
  return [DISCOVER_PREFIX, route] as const;
}

/**
 * Including the term gives each search text its own cache entry.
 */
export function getDiscoverSearchKeys(term: string) {
  return [DISCOVER_PREFIX, DiscoverApiRoutes.SEARCH, term] as const;
}
