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

/** Keeps the records the rows can draw and open; the rest of a reply is dropped. */
export function parseRankingPage(data: unknown): RankingPage {
  if (!isObject(data)) return { users: [], countPage: 0 };
  const users = Array.isArray(data.users) ? data.users : [];
  return {
    users: users
      .filter(
        (user): user is Record<string, unknown> =>
          isObject(user) && isId(user.id) && typeof user.address === 'string',
      )
      .map((user) => ({
        ...(user as unknown as RankingUserRecord),
        username: textOrNull(user.username),
        profileImage: textOrNull(user.profileImage),
        rank: toFiniteNumber(user.rank) ?? null,
        NftId: isId(user.NftId) ? user.NftId : null,
      })),
    countPage: toFiniteNumber(data.countPage) ?? 0,
  };
}

/** The next page while fewer pages are loaded than the server counts. */
export function nextPageParam(lastPage: { countPage: number } | undefined, pages: unknown[]) {
  return lastPage && lastPage.countPage > pages.length ? pages.length : undefined;
}
