/*
 * Flattens the paged ENS query of the stored user into one list and returns it beside the query
 * itself, so callers keep access to its status.
 */
import { useMemo } from 'react';

import { useStoreSelector } from '../../../../store/hooks';
import { userInfoSelector } from '../../../../store/slices/userSlice';
import { useGetUserENS } from '../../../auth/api/useUserQueries';

export type EnsName = {
  id: string;
  name: string;
  createdAt: string;
  Brova: { id: string; name: string; profileImage: string; bannerImage?: string };
};

/** The signed-in user's ENS names from every loaded page. */
export function useUserEnsNames() {
  const { id } = useStoreSelector(userInfoSelector);
  const query = useGetUserENS(id);
  // Before the first reply the list is empty, and a page without items adds nothing. The memo
  // keeps the array's identity until query.data changes.
  const names = useMemo<EnsName[]>(
    () =>
      (query.data?.pages ?? []).flatMap(
        (page: { items?: EnsName[] } | null | undefined) => page?.items ?? [],
      ),
    [query.data],
  );
  return { names, query };
}
