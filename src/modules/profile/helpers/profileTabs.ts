import { toFiniteNumber } from '../../app/helpers/numberPrettier';

export type ProfileCounts = {
  countPosts?: unknown;
  countItems?: unknown;
  countTokens?: unknown;
};

export const PROFILE_TAB_INDEX = { POSTS: 0, NFTS: 1, CRYPTO: 2 } as const;

const countOrZero = (value: unknown) => toFiniteNumber(value) ?? 0;

/** The three tab labels; a missing count reads 0. */
export function profileTabLabels(user: ProfileCounts | undefined) {
  return {
    posts: `Posts (${countOrZero(user?.countPosts)})`,
    nfts: `NFTs (${countOrZero(user?.countItems)})`,
    crypto: `Crypto (${countOrZero(user?.countTokens)})`,
  };
}

/**
 * The first tab with content once all three counts are known: NFTs when there are NFTs and no
 * posts, Crypto when only tokens; otherwise none (Posts stays).
 */
export function profileJumpTabIndex(user: ProfileCounts | undefined): 1 | 2 | null {
  const posts = toFiniteNumber(user?.countPosts);
  const nfts = toFiniteNumber(user?.countItems);
  const tokens = toFiniteNumber(user?.countTokens);
  if (posts === undefined || nfts === undefined || tokens === undefined) return null;
  if (nfts > 0 && posts === 0) return PROFILE_TAB_INDEX.NFTS;
  if (tokens > 0 && posts === 0 && nfts === 0) return PROFILE_TAB_INDEX.CRYPTO;
  return null;
}

/** Stable tab names; the labels carry the counts. */
export const PROFILE_TAB_NAMES = { posts: 'posts', nfts: 'nfts', crypto: 'crypto' } as const;
