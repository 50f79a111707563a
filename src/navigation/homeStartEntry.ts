import type { QueryClient } from '@tanstack/react-query';

import { prefetchBrovas } from '../modules/brovas/api/useGetBrovas';
import { prefetchHomeFeed } from '../modules/content/posts/home-post/api/prefetchHomeFeed';
import type { AppStore } from '../store/store';

/** What Home draws first, side by side: its feed and the brova list. */
export function prefetchHome(queryClient: QueryClient, store: AppStore): void {
  void prefetchHomeFeed(queryClient, store.getState());
  void prefetchBrovas(queryClient, store);
}
