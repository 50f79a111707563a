import {
  hashKey,
  QueryClient,
  useQueryClient,
  type QueryClientConfig,
  type QueryKey,
} from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { queryCacheTime } from './apiClient';

/** What a screen hands to its status wrapper. */
export type QueryStatusState = 'idle' | 'loading' | 'error' | 'success';

type QueryLike = { status: 'pending' | 'error' | 'success'; fetchStatus: string };
type MutationLike = { status: 'idle' | 'pending' | 'error' | 'success' };

/**
 * TanStack v5 calls a query without data "pending" whether or not it fetches; a disabled
 * query that has never run is "idle" here, one that is fetching (or waiting for the
 * network) is "loading".
 */
export const toStatusState = (result: QueryLike | MutationLike): QueryStatusState => {
  if (result.status === 'pending') {
    return 'fetchStatus' in result && result.fetchStatus === 'idle' ? 'idle' : 'loading';
  }
  return result.status;
};

export const APP_QUERY_DEFAULTS = {
  gcTime: queryCacheTime[20],
  staleTime: queryCacheTime[15],
  retry: 2,
} as const;

export const createAppQueryClient = (config?: QueryClientConfig) =>
  new QueryClient({
    ...config,
    defaultOptions: {
      ...config?.defaultOptions,
      queries: { ...APP_QUERY_DEFAULTS, ...config?.defaultOptions?.queries },
    },
  });

/**
 * Runs `onSuccess` after every successful fetch of the query under `queryKey` (first
 * fetch, next pages, refetches), as v4's query `onSuccess` did. Data written by hand with
 * `setQueryData` does not count.
 */
export function useOnQuerySuccess<TData>(
  queryKey: QueryKey,
  onSuccess: ((data: TData) => void) | undefined,
) {
  const queryClient = useQueryClient();
  const latest = useRef(onSuccess);
  useEffect(() => {
    latest.current = onSuccess;
  });
  const queryHash = hashKey(queryKey);
  useEffect(
    () =>
      queryClient.getQueryCache().subscribe((event) => {
        if (
          event.type === 'updated' &&
          event.query.queryHash === queryHash &&
          event.action.type === 'success' &&
          !event.action.manual
        ) {
          latest.current?.(event.action.data as TData);
        }
      }),
    [queryClient, queryHash],
  );
}
