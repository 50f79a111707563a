/*
 * Feeds the strip from the paged brova query. Each successful fetch updates the extras held in
 * state, while the main tiles are derived from the query data, so the two lists change
 * independently and keep their identity until their own source changes.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { toStatusState } from '@/api/queryPolicy';
import type { BrovasPage } from '../../../../brovas/api/brovasApiRoutes';
import { useGetBrovas } from '../../../../brovas/api/useGetBrovas';
import {
  buildStripTiles,
  INITIAL_STRIP_EXTRAS,
  nextStripExtras,
  stripExtraTiles,
} from '../helpers/stripData';

/** The strip's tiles: its own brova list entry, plus fillers and settings by the user's count. */
export function useHomeListBrovas() {
  const [extras, setExtras] = useState(INITIAL_STRIP_EXTRAS);
  const onSuccess = useCallback((data: InfiniteData<BrovasPage>) => {
    setExtras((prev) => {
      const next = nextStripExtras(prev, data.pages[0]?.countBrovas);
      // Handing back `prev` lets React skip the redraw when a fetch changes nothing.
      return next.fillers === prev.fillers && next.settings === prev.settings ? prev : next;
    });
  }, []);
  const query = useGetBrovas(false, onSuccess);
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;

  const dataWithGeneral = useMemo(() => buildStripTiles(data?.pages), [data]);
  const additionalData = useMemo(() => stripExtraTiles(extras), [extras]);
  const loadMore = useCallback(() => {
    // Reaching the end repeatedly must not start a second fetch of the same page.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  return {
    status: toStatusState(query),
    refetch,
    dataWithGeneral,
    additionalData,
    loadMore,
  };
}
