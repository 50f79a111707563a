import { useInfiniteQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getFromApi } from '../../../../../api/apiClient';
import { useStoreDispatch } from '../../../../../store/hooks';
import type { SavedPost } from '../store/addPostSlice';
import { loadSavedPost } from '../store/addPostSlice';
import { DRAFTS_KEY, DraftApiRoutes } from './draftApiRoutes';

export type DraftsPage = { postDrafts: SavedPost[]; countPage: number };

/** The server's drafts; each success replaces the composer's saved drafts with them. */
export function useGetDrafts() {
  const dispatch = useStoreDispatch();
  const query = useInfiniteQuery({
    queryKey: DRAFTS_KEY,
    queryFn: ({ pageParam }) =>
      getFromApi(DraftApiRoutes.DRAFT, { page: pageParam, limit: 20 }) as Promise<DraftsPage>,
    initialPageParam: 0,
    getNextPageParam: (last, pages) =>
      last && (last.countPage ?? 0) > pages.length ? pages.length : undefined,
  });

  const { data, dataUpdatedAt, isSuccess } = query;
  useEffect(() => {
    if (!isSuccess || !data) return;
    dispatch(loadSavedPost(data.pages.flatMap((page) => page?.postDrafts ?? [])));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUpdatedAt, isSuccess]);

  return query;
}
