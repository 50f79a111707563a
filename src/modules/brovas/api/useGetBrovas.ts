import { useInfiniteQuery } from '@tanstack/react-query';
import type { InfiniteData } from '@tanstack/react-query';

import { getFromApi } from '../../../api/apiClient';
import { useOnQuerySuccess } from '../../../api/queryPolicy';
import { useStoreDispatch } from '../../../store/hooks';
import { setBrovas } from '../store/brovasSlice';
import type { BrovaRecord, BrovaTypeEnumModel } from '../store/brovasSlice';

export type BrovasPage = { brovas: BrovaRecord[]; countPage: number };

/** The user's brovas (no kind), or the brovas of one kind; pages of 20. */
export function useGetBrovas(
  type?: BrovaTypeEnumModel | `${BrovaTypeEnumModel}`,
  onSuccess?: (data: InfiniteData<BrovasPage>) => void,
  isTop?: boolean,
) {
  const dispatch = useStoreDispatch();
  const queryKey = ['BROVAS', type] as const;
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) =>
      getFromApi<BrovasPage>('api/brovas', {
        page: pageParam,
        limit: 20,
        type,
        top: type,
        isTop: isTop ?? false,
      }),
    initialPageParam: 0,
    getNextPageParam: (lastPage, pages) =>
      lastPage && lastPage.countPage > pages.length ? pages.length : undefined,
  });
  useOnQuerySuccess<InfiniteData<BrovasPage>>(queryKey, (data) => {
    dispatch(setBrovas(data.pages.flatMap((page) => page?.brovas ?? [])));
    onSuccess?.(data);
  });
  return query;
}
