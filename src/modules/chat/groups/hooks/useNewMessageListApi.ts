import { useCallback, useMemo } from 'react';

import { toStatusState } from '../../../../api/queryPolicy';
import { useGetUsersSuggestion, useSearchUser } from '../../../auth/api/useUserQueries';
import { useDebounce } from '../../../app/hooks/useDebounce';
import type { Person } from '../groupRules';

export const SEARCH_DEBOUNCE_MS = 300;

/** Suggestions, or the results of the (debounced) search while there is search text. */
export function useNewMessageListApi({ inputSearch }: { inputSearch: string }) {
  const debounced = useDebounce(inputSearch, SEARCH_DEBOUNCE_MS);
  const suggestion = useGetUsersSuggestion();
  const search = useSearchUser(debounced);
  const userHasSearched = inputSearch.length > 0;
  const active = userHasSearched ? search : suggestion;

  const data = useMemo<Person[]>(
    () => active.data?.pages.flatMap((page) => page.users ?? []) ?? [],
    [active.data],
  );
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = active;
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  // Only a search of the text on screen that has answered may say there is nobody.
  const showEmptyView = userHasSearched && debounced === inputSearch && search.status === 'success';
  const status = toStatusState(active);

  return { data, status, refetch, showEmptyView, userHasSearched, loadMore };
}
