/*
 * Fetches follow suggestions through React Query and normalises the reply, so data from a
 * successful fetch has a users array.
 */
import { useQuery } from '@tanstack/react-query';

import { getFromApi } from '../../../api/apiClient';
import type { UserInfo } from '../../../store/slices/userSlice';
import { DiscoverApiRoutes, getDiscoverKeys } from './discoverKeys';

export type DiscoverSuggestion = { users: UserInfo[] };

/** Users the signed-in user might follow. */
export function useGetDiscoverSuggestion() {
  return useQuery({
    queryKey: getDiscoverKeys(DiscoverApiRoutes.SUGGESTION),
    queryFn: async (): Promise<DiscoverSuggestion> => {
      const raw = await getFromApi<Partial<DiscoverSuggestion>>(DiscoverApiRoutes.SUGGESTION);
      // A null reply, a missing field or a non-array value becomes an empty list.
      return { users: Array.isArray(raw?.users) ? raw.users : [] };
    },
  });
}
