import type { RankingUserRecord } from '../api/rankingTypes';

/** `count` ranked users; the server's rank runs from `firstRank`, apart from their position. */
export function rankedUsers(
  count: number,
  {
    from = 1,
    firstRank = from,
    prefix = 'u',
    extra = {},
  }: {
    from?: number;
    firstRank?: number;
    prefix?: string;
    extra?: Partial<RankingUserRecord>;
  } = {},
): RankingUserRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${from + i}`,
    address: `0x${String(from + i).padStart(40, 'a')}`,
    username: `${prefix}ser${from + i}`,
    profileImage: '',
    rank: firstRank + i,
    ...extra,
  }));
}
