import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { getFromApi } from '../../../api/apiClient';
import { useOnQuerySuccess } from '../../../api/queryPolicy';
import { useStoreDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import { setBrovas, setSelectedBrova, type BrovaRecord } from '../store/brovasSlice';
import { BrovasApiRoutes, brovaKeys } from './brovasApiRoutes';
import { FOLLOWING_MOCK } from './pseudoBrovas';

export interface BrovasPage {
  brovas: BrovaRecord[];
  countBrovas?: number;
  countPage: number;
}

/** The user's brovas, stored in the slice after every fetch. */
export function useGetBrovas(
  kind?: false | 'nft' | 'cryptocurrency',
  onSuccess?: (data: InfiniteData<BrovasPage>) => void,
  isTop?: boolean,
) {
  const dispatch = useStoreDispatch();
  const store = useStore<RootState>();
  const queryKey = brovaKeys.list(kind);
  const query = useInfiniteQuery({
    queryKey,
    queryFn: async ({ pageParam }) => {
      const raw = await getFromApi<Partial<BrovasPage>>(BrovasApiRoutes.BROVAS, {
        page: pageParam,
        limit: 20,
        ...(kind ? { type: kind, top: kind } : {}),
        isTop: isTop ?? false,
      });
      return {
        brovas: Array.isArray(raw?.brovas) ? raw.brovas : [],
        countBrovas: raw?.countBrovas,
        countPage: typeof raw?.countPage === 'number' ? raw.countPage : 0,
      };
    },
    initialPageParam: 0,
    getNextPageParam: (last, pages) => (last.countPage > pages.length ? pages.length : undefined),
  });
  useOnQuerySuccess<InfiniteData<BrovasPage>>(
    queryKey,
    useCallback(
      (data: InfiniteData<BrovasPage>) => {
        dispatch(setBrovas(data.pages.flatMap((p) => p.brovas)));
        if (!store.getState().brovas.selectedBrova) dispatch(setSelectedBrova(FOLLOWING_MOCK));
        onSuccess?.(data);
      },
      [dispatch, onSuccess, store],
    ),
  );
  return query;
}
