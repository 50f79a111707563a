import { useInfiniteQuery, type InfiniteData, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { getFromApi } from '../../../api/apiClient';
import { useOnQuerySuccess } from '../../../api/queryPolicy';
import { useStoreDispatch } from '../../../store/hooks';
import type { AppDispatch, RootState } from '../../../store/store';
import { setBrovas, setSelectedBrova } from '../store/brovasSlice';
import {
  BROVA_PAGE_LIMIT,
  BrovasApiRoutes,
  nextBrovaPage,
  type BrovaListKind,
  type BrovasPage,
} from './brovasApiRoutes';
import { brovaKeys } from './brovaKeys';
import { parseBrovasPage } from './parseBrovas';
import { FOLLOWING_MOCK } from './pseudoBrovas';

export type BrovasData = InfiniteData<BrovasPage, number>;

const brovasQueryOptions = (kind: BrovaListKind | undefined, isTop: boolean) => ({
  queryKey: brovaKeys.list(kind),
  queryFn: async ({ pageParam }: { pageParam: number }) =>
    parseBrovasPage(
      await getFromApi(BrovasApiRoutes.BROVAS, {
        page: pageParam,
        limit: BROVA_PAGE_LIMIT,
        ...(kind ? { type: kind, top: kind } : {}),
        isTop,
      }),
    ),
  initialPageParam: 0,
  getNextPageParam: (lastPage: BrovasPage, pages: BrovasPage[]) => nextBrovaPage(lastPage, pages),
});

/** Copies the user's list into the brova slice and selects the followed feed while nothing is. */
function applyBrovas(
  dispatch: AppDispatch,
  getState: () => RootState,
  data: BrovasData,
  isTop: boolean,
) {
  if (!isTop) dispatch(setBrovas(data.pages.flatMap((page) => page.brovas)));
  if (!getState().brovas.selectedBrova) dispatch(setSelectedBrova(FOLLOWING_MOCK));
}

/**
 * Paged brovas: the user's own list, or with `isTop` a ranking's top list. Every successful
 * fetch of the user's list is copied into the brova slice, and the followed feed is selected
 * while nothing is. Top lists are someone else's order and never replace the user's list.
 */
export function useGetBrovas(
  kind?: BrovaListKind,
  onSuccess?: (data: BrovasData) => void,
  isTop = false,
) {
  const dispatch = useStoreDispatch();
  const store = useStore<RootState>();
  const options = brovasQueryOptions(kind, isTop);
  const query = useInfiniteQuery(options);

  const handleSuccess = useCallback(
    (data: BrovasData) => {
      applyBrovas(dispatch, store.getState, data, isTop);
      onSuccess?.(data);
    },
    [dispatch, store, isTop, onSuccess],
  );
  useOnQuerySuccess(options.queryKey, handleSuccess);

  return query;
}

/**
 * The user's brova list Home waits for, asked for before Home mounts; its answer reaches the
 * slice as a fetch of Home's own would.
 */
export async function prefetchBrovas(
  queryClient: QueryClient,
  store: { dispatch: AppDispatch; getState: () => RootState },
): Promise<void> {
  try {
    const data = await queryClient.fetchInfiniteQuery(brovasQueryOptions(undefined, false));
    applyBrovas(store.dispatch, store.getState, data, false);
  } catch {
    // Home asks again and shows the failure.
  }
}
