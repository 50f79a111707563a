import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { getFromApi } from '../../../api/apiClient';
import { useOnQuerySuccess } from '../../../api/queryPolicy';
import { useStoreDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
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
  const queryKey = brovaKeys.list(kind);

  const query = useInfiniteQuery({
    queryKey,
    queryFn: async ({ pageParam }) =>
      parseBrovasPage(
        await getFromApi(BrovasApiRoutes.BROVAS, {
          page: pageParam,
          limit: BROVA_PAGE_LIMIT,
          ...(kind ? { type: kind, top: kind } : {}),
          isTop,
        }),
      ),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) => nextBrovaPage(lastPage, pages),
  });

  const handleSuccess = useCallback(
    (data: BrovasData) => {
      if (!isTop) dispatch(setBrovas(data.pages.flatMap((page) => page.brovas)));
      if (!store.getState().brovas.selectedBrova) {
        dispatch(setSelectedBrova(FOLLOWING_MOCK));
      }
      onSuccess?.(data);
    },
    [dispatch, store, isTop, onSuccess],
  );
  useOnQuerySuccess(queryKey, handleSuccess);

  return query;
}
