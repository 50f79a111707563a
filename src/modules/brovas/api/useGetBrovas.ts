import { useInfiniteQuery } from '@tanstack/react-query';
import { useStore } from 'react-redux';
import type { InfiniteData } from '@tanstack/react-query';

import { getFromApi } from '../../../api/apiClient';
import { useOnQuerySuccess } from '../../../api/queryPolicy';
import { useStoreDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import { setBrovas, setSelectedBrova } from '../store/brovasSlice';
import type { BrovaRecord, BrovaTypeEnumModel } from '../store/brovasSlice';
import { FOLLOWING_MOCK } from './pseudoBrovas';

export type BrovasPage = { brovas: BrovaRecord[]; countBrovas?: number; countPage: number };

/**
 * The user's brovas (no kind), or the brovas of one kind; pages of 20. The followed feed is
 * selected while nothing is.
 */
export function useGetBrovas(
  type?: false | BrovaTypeEnumModel | `${BrovaTypeEnumModel}`,
  onSuccess?: (data: InfiniteData<BrovasPage>) => void,
  isTop?: boolean,
) {
  const dispatch = useStoreDispatch();
  const store = useStore<RootState>();
  const queryKey = ['BROVAS', type] as const;
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) =>
      getFromApi<BrovasPage>('api/brovas', {
        page: pageParam,
        limit: 20,
        ...(type ? { type, top: type } : {}),
        isTop: isTop ?? false,
      }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) =>
      lastPage && lastPage.countPage > pages.length ? pages.length : undefined,
  });
  useOnQuerySuccess<InfiniteData<BrovasPage>>(queryKey, (data) => {
    dispatch(setBrovas(data.pages.flatMap((page) => page?.brovas ?? [])));
    if (!store.getState().brovas.selectedBrova) dispatch(setSelectedBrova(FOLLOWING_MOCK));
    onSuccess?.(data);
  });
  return query;
}
