import { useQuery } from '@tanstack/react-query';

import { getFromApi } from '../../../api/apiClient';
import { SYNC_POLL_INTERVAL_MS, SYNCING_KEY, UserApiRoutes } from './userApiRoutes';
import type { UserInfoResponse } from './userTypes';

const synced = (query: { state: { data?: UserInfoResponse } }) =>
  !!query.state.data?.user?.syncedAt;

/**
 * Polls the signed-in user until the server has read the wallets (`syncedAt`); once a reply
 * has it, no screen asks again and the last reply stays available.
 */
export function useGetCheckUserSyncing() {
  return useQuery({
    queryKey: SYNCING_KEY,
    queryFn: () => getFromApi(UserApiRoutes.USER_GET_USER_INFO) as Promise<UserInfoResponse>,
    enabled: (query) => !synced(query),
    refetchInterval: (query) => (synced(query) ? false : SYNC_POLL_INTERVAL_MS),
    retry: 3,
  });
}
