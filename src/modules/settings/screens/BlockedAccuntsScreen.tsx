/*
 * Joins the pages of the blocks query into one list and hands it to the shared members list, along
 * with refresh and load-more handlers.
 */
import { useCallback, useMemo } from 'react';

import { toStatusState } from '../../../api/queryPolicy';

import { MembersList } from '../../app/components/lists/MembersList';
import { useLoadMore } from '../../app/hooks/usePagedList';
import type { BlockRecord } from '../../content/posts/home-post/api/useGetBlocks';
import { useGetBlocks } from '../../content/posts/home-post/api/useGetBlocks';
import { BlockedAccuntListItem } from '../components/BlockedAccuntListItem';

/** The screen of route "Blocks": the accounts the user has blocked. */
export function BlockedAccuntsScreen() {
  const query = useGetBlocks();
  const { data, refetch } = query;
  // Pages of 20 and 5 blocks give 25 rows; a page without blocks adds none. The memo keeps the
  // same array until the data changes.
  const rows = useMemo(() => (data?.pages ?? []).flatMap((page) => page?.blocks ?? []), [data]);
  const onEndReached = useLoadMore(query);
  // Uses nothing from the render, so one function serves for the screen's whole life.
  const renderRow = useCallback((item: BlockRecord) => <BlockedAccuntListItem item={item} />, []);

  return (
    <MembersList<BlockRecord>
      headerTitle="Blocked accounts"
      data={rows}
      status={toStatusState(query)}
      onRefresh={() => refetch()}
      onEndReached={onEndReached}
      keyExtractor={(item) => String(item.id)}
      renderRow={renderRow}
    />
  );
}
