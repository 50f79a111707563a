import { useInfiniteQuery } from '@tanstack/react-query';

import { deviceLocale } from './deviceLocale';
import { gifKeys } from './gifKeys';
import { tenorGet, type TenorPage } from './tenorClient';

/** Featured GIFs for an empty text, search results otherwise; pages follow the reply's `next`. */
export function useGetTenorGif({ searchTerm }: { searchTerm: string }) {
  return useInfiniteQuery({
    queryKey: gifKeys.search(searchTerm),
    queryFn: ({ pageParam, signal }) => tenorGet(searchTerm, pageParam, deviceLocale, signal),
    initialPageParam: 0 as string | number,
    getNextPageParam: (last: TenorPage) => (last.next ? last.next : undefined),
    staleTime: 0,
    gcTime: 0,
  });
}
