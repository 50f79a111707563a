import { useInfiniteQuery } from '@tanstack/react-query';

import { useStoreSelector } from '@/store/hooks';
import {
  getAddressSelectedBrovaStoreSelector,
  getBrovasStoreSelector,
} from '../../../../brovas/store/brovasSlice';
import { feedQueryOptions, getFilterQuery } from './feedQuery';
import type { FeedFilter } from './postsApiRoutes';

/** The home feed's filter, from the strip's feed choice. */
export function useHomePostParams(): { filterParam: FeedFilter | undefined } {
  const { selectGeneral } = useStoreSelector(getBrovasStoreSelector);
  return { filterParam: getFilterQuery(selectGeneral) };
}

/** The paged feed of the selected brova (or of the followed users, or the general feed). */
export function useGetPostsFromBrova(filter: FeedFilter | undefined) {
  const address = useStoreSelector(getAddressSelectedBrovaStoreSelector);
  return useInfiniteQuery({
    ...feedQueryOptions(address, filter),
    enabled: !!address,
  });
}
