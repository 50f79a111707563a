/*
 * Flattens the loaded pages of top brovas into one array and hands it to the shared paged list.
 * The server's order is kept, and a row's place comes from its index across all pages.
 */
import { useCallback, useMemo } from 'react';

import type { BrovaRecord } from '../../brovas/store/brovasSlice';
import { useGetTopBrovas } from '../api/useGetTopBrovas';
import type { BrovaKind } from '../api/useGetTopBrovas';
import { RankingPagedList } from './RankingPagedList';
import { RankingTopNavigationView } from './RankingTopNavigationView';

/**
 * The index keeps keys distinct when the same brova turns up on two pages, as can happen if the
 * order shifts between requests.
 */
const rowKey = (item: BrovaRecord, index: number) => `${item.id}-${index}-${item.address}`;

/** The top brovas of one kind, best first, without a podium. */
export function ListTopRanking({ brovaType }: { brovaType: BrovaKind }) {
  const query = useGetTopBrovas(brovaType);
  const { data } = query;
  const brovas = useMemo(() => data?.pages.flatMap((page) => page.brovas) ?? [], [data]);

  const renderItem = useCallback(
    ({ item, index }: { item: BrovaRecord; index: number }) => (
      <RankingTopNavigationView item={item} index={index} brovaType={brovaType} />
    ),
    [brovaType],
  );

  return (
    <RankingPagedList
      query={query}
      rows={brovas}
      renderItem={renderItem}
      keyExtractor={rowKey}
      listKey={brovaType}
      isEmpty={brovas.length === 0}
      bottomGap={20}
    />
  );
}
