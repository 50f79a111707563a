import type { QueryClient } from '@tanstack/react-query';

import type { RootState } from '@/store/store';
import { FOLLOWING_MOCK } from '../../../../brovas/api/pseudoBrovas';
import { feedQueryOptions, getFilterQuery } from './feedQuery';

/**
 * The first page of the feed Home will show, asked for without waiting for Home or the brova
 * list: with nothing selected yet, the list's first answer selects the followed feed.
 */
export function prefetchHomeFeed(queryClient: QueryClient, state: RootState): Promise<void> {
  const address = state.brovas.selectedBrova?.address ?? FOLLOWING_MOCK.address;
  const filter = getFilterQuery(state.brovas.selectGeneral);
  return queryClient.prefetchInfiniteQuery(feedQueryOptions(address, filter));
}
