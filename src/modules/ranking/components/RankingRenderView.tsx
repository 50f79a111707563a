/*
 * Joins the pages of one ranking and splits the result: the leading PODIUM_SIZE users are left to
 * the podium in the header, the others become rows. Both parts draw from the same query, so a
 * refresh updates them together.
 */
import { useCallback, useMemo } from 'react';

import type { ItemTypeRankingValue } from '../api/rankingApiRoutes';
import type { RankingUserRecord } from '../api/rankingTypes';
import { useGetRanking } from '../api/useGetRanking';
import { joinRankingPages, PODIUM_SIZE } from '../helpers/podiumPlaces';
import { ListItemRanking } from './ListItemRanking';
import { Podium } from './Podium';
import { RankingPagedList } from './RankingPagedList';

export type RankingRenderViewProps = {
  itemType: ItemTypeRankingValue;
  address?: string;
  icon?: string;
  isTop?: boolean;
};

/**
 * Rows start after the podium, so adding PODIUM_SIZE gives the user's index in the joined list and
 * tells apart a user who appears twice.
 */
const rowKey = (item: RankingUserRecord, index: number) =>
  `${item.id}-${index + PODIUM_SIZE}-${item.address}`;

/** One ranking: the podium for the first three, then a row per place. */
export function RankingRenderView({ itemType, address, icon, isTop }: RankingRenderViewProps) {
  const query = useGetRanking(itemType, address, isTop);
  const { data } = query;

  const joined = useMemo(() => joinRankingPages(data?.pages), [data]);
  // With 20 joined users and a podium of three, 17 rows remain; with three or fewer, none.
  const rows = useMemo(() => joined.slice(PODIUM_SIZE), [joined]);

  const renderItem = useCallback(
    ({ item }: { item: RankingUserRecord }) => (
      <ListItemRanking item={item} itemType={itemType} icon={icon} />
    ),
    [itemType, icon],
  );

  return (
    <RankingPagedList
      query={query}
      rows={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      listKey={`${itemType}-${address ?? ''}`}
      isEmpty={joined.length === 0}
      header={<Podium item={data?.pages} tab={itemType} icon={icon} />}
    />
  );
}
