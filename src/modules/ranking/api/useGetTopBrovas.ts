/*
 * Loads the ranked brovas of one kind page by page. Each reply goes through parseTopBrovasPage
 * before it reaches the query cache, and its page count then tells nextPageParam whether another
 * request follows.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import { getFromApi } from '../../../api/apiClient';
import { readRecords, replyBody, wholeCount } from '../../../api/replyGuards';
import { BrovasApiRoutes } from '../../brovas/api/brovasApiRoutes';
import type { BrovaRecord, BrovaTypeEnumModel } from '../../brovas/store/brovasSlice';
import { RANKING_PAGE_LIMIT } from './rankingApiRoutes';
import { topBrovasKey } from './rankingKeys';
import { nextPageParam } from './rankingTypes';

/**
 * Accepts an enum member or its plain string value, so callers holding only the string need no
 * cast.
 */
export type BrovaKind = BrovaTypeEnumModel | `${BrovaTypeEnumModel}`;

export interface TopBrovasPage {
  brovas: BrovaRecord[];
  countPage: number;
}

/**
 * Checks just the three fields named here; the rest of BrovaRecord may still be absent at run
 * time. The null test must come first, because typeof null is 'object' and destructuring null
 * throws.
 */
const isBrova = (value: unknown): value is BrovaRecord => {
  if (typeof value !== 'object' || value === null) return false;
  const { id, address, name } = value as Record<string, unknown>;
  return (
    (typeof id === 'string' || typeof id === 'number') &&
    typeof address === 'string' &&
    typeof name === 'string'
  );
};

export function parseTopBrovasPage(data: unknown): TopBrovasPage {
  const body = replyBody(data, 'brovas');
  // A record that fails isBrova becomes null instead of throwing, so the decision is made per
  // record.
  return {
    brovas: readRecords(body.brovas, (raw) => (isBrova(raw) ? raw : null), 'brovas'),
    countPage: wholeCount(Number(body.countPage)),
  };
}

/**
 * The top brovas of one kind in the server's order. Kept in the query cache only: the brova
 * slice holds the user's own brovas, which the home strip draws.
 */
export function useGetTopBrovas(brovaType: BrovaKind) {
  return useInfiniteQuery({
    queryKey: topBrovasKey(brovaType),
    queryFn: async ({ pageParam }) =>
      parseTopBrovasPage(
        await getFromApi(BrovasApiRoutes.BROVAS, {
          page: pageParam,
          limit: RANKING_PAGE_LIMIT,
          type: brovaType,
          top: brovaType,
          isTop: true,
        }),
      ),
    initialPageParam: 0,
    getNextPageParam: nextPageParam,
  });
}
