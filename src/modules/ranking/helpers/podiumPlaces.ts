import type { RankingPage, RankingUserRecord } from '../api/rankingTypes';

export type PodiumPlaceNumber = 1 | 2 | 3;

export interface PodiumPlace {
  place: PodiumPlaceNumber;
  user: RankingUserRecord;
}

/** The first three users of page 0, drawn left to right as 2nd, 1st, 3rd when they exist. */
export function podiumPlaces(pages: readonly RankingPage[] | undefined): PodiumPlace[] {
  const users = pages?.[0]?.users ?? [];
  const [first, second, third] = users;
  const places: (PodiumPlace | undefined)[] = [
    second ? { place: 2, user: second } : undefined,
    first ? { place: 1, user: first } : undefined,
    third ? { place: 3, user: third } : undefined,
  ];
  return places.filter((p): p is PodiumPlace => p !== undefined);
}

/** Every loaded user in page order; the first three belong to the podium. */
export const joinRankingPages = (pages: readonly RankingPage[] | undefined) =>
  pages?.flatMap((page) => page.users) ?? [];

export const PODIUM_SIZE = 3;
