import { useCallback, useState } from 'react';

export type PagedQuery = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
};

/** A paged list's end handler: the next page, once at a time and none after the last. */
export function useLoadMore({ hasNextPage, isFetchingNextPage, fetchNextPage }: PagedQuery) {
  return useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
}

/** Pull to refresh whose spinner turns only for the pull, not for other refetches. */
export function usePullToRefresh(refetch: () => Promise<unknown>) {
  const [pulling, setPulling] = useState(false);
  const onRefresh = useCallback(() => {
    setPulling(true);
    void refetch().finally(() => setPulling(false));
  }, [refetch]);
  return { pulling, onRefresh };
}
