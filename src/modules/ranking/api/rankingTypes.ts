import { readFields, readRecords, replyBody, wholeCount } from '../../../api/replyGuards';
import { toFiniteNumber } from '../../app/helpers/numberPrettier';

/** One ranked user; only `id` and `address` are always there. */
export interface RankingUserRecord {
  id: string | number;
  address: string;
  username?: string | null;
  profileImage?: string | null;
  rank?: number | null;
  NftId?: string | number | null;
  walletValue?: number | string | null;
  ReactionFollowCount?: number | string | null;
  ItemsCount?: number | string | null;
  NftsCount?: number | string | null;
  NftDuration?: number | string | null;
  NftPrice?: number | string | null;
  cryptoWalletValue?: number | string | null;
  cryptoValue?: number | string | null;
}

export interface RankingPage {
  users: RankingUserRecord[];
  countPage: number;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

// A count as drawn (followers, items): a whole number not below 0, or nothing.
const countOrNull = (value: unknown) => {
  const count = toFiniteNumber(value);
  return count === undefined || count === null ? null : wholeCount(count);
};

function readRankingUser(user: unknown): RankingUserRecord | null {
  if (!isObject(user) || !isId(user.id) || typeof user.address !== 'string') return null;
  const rank = countOrNull(user.rank);
  return {
    ...readFields<RankingUserRecord>(user, {
      ReactionFollowCount: countOrNull,
      ItemsCount: countOrNull,
      NftsCount: countOrNull,
    }),
    username: textOrNull(user.username),
    profileImage: textOrNull(user.profileImage),
    rank: rank === null || rank === 0 ? null : rank,
    NftId: isId(user.NftId) ? user.NftId : null,
  };
}

/** Keeps the records the rows can draw and open; a reply without a list is malformed. */
export function parseRankingPage(data: unknown): RankingPage {
  const body = replyBody(data, 'ranking');
  return {
    users: readRecords(body.users, readRankingUser, 'ranking'),
    countPage: wholeCount(toFiniteNumber(body.countPage)),
  };
}

/** The next page while fewer pages are loaded than the server counts. */
export function nextPageParam(lastPage: { countPage: number } | undefined, pages: unknown[]) {
  return lastPage && lastPage.countPage > pages.length ? pages.length : undefined;
}
