import { useQuery } from '@tanstack/react-query';

import { fetchUserInfo } from './useGetUserInfo';
import { SYNC_POLL_INTERVAL_MS } from './userApiRoutes';
import { userKeys } from './userKeys';
import type { UserInfoResponse } from './userTypes';

const synced = (query: { state: { data?: UserInfoResponse } }) =>
  !!query.state.data?.user?.syncedAt;

/**
 * Polls the signed-in user's one cached record until the server has read the wallets (`syncedAt`); once a reply
 * has it, no screen asks again and the last reply stays available.
 */
export function useGetCheckUserSyncing() {
  return useQuery({
    queryKey: userKeys.info(),
    queryFn: ({ signal }) => fetchUserInfo(undefined, signal),
    enabled: (query) => !synced(query),
    refetchInterval: (query) => (synced(query) ? false : SYNC_POLL_INTERVAL_MS),
    retry: 3,
  });
}
