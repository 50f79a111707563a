import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getFromApi } from '@/api/apiClient';
import { useOnQuerySuccess } from '@/api/queryPolicy';
import { useStoreDispatch } from '@/store/hooks';
import { mergeServerDrafts, type SavedPost } from '../store/addPostSlice';
import { DRAFTS_PAGE_LIMIT, DraftApiRoutes } from './draftApiRoutes';
import { DRAFTS_KEY } from './draftKeys';
import { parseDrafts } from './parseDrafts';

type DraftsPage = { postDrafts?: unknown; countPage?: unknown };

const fetchPage = (page: number, signal: AbortSignal) =>
  getFromApi<DraftsPage>(DraftApiRoutes.DRAFT, { page, limit: DRAFTS_PAGE_LIMIT }, { signal });

/**
 * Every page of the server's drafts, in page order. The list is whole or the load fails, so a
 * partial list never replaces the local one nor goes back to the server.
 */
export async function fetchAllDrafts(signal: AbortSignal): Promise<SavedPost[]> {
  const first = await fetchPage(0, signal);
  const countPage = typeof first?.countPage === 'number' ? first.countPage : 1;
  const rest = await Promise.all(
    Array.from({ length: Math.max(0, countPage - 1) }, (_, index) => fetchPage(index + 1, signal)),
  );
  return [first, ...rest].flatMap((page) => parseDrafts(page?.postDrafts));
}

/** The server's drafts; each load is merged into the composer's saved drafts. */
export function useGetDrafts() {
  const dispatch = useStoreDispatch();
  const query = useQuery({
    queryKey: DRAFTS_KEY,
    queryFn: ({ signal }) => fetchAllDrafts(signal),
  });
  const onSuccess = useCallback(
    (drafts: SavedPost[]) => dispatch(mergeServerDrafts(drafts)),
    [dispatch],
  );
  useOnQuerySuccess(DRAFTS_KEY, onSuccess);
  return query;
}
