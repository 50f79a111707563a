import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { getFromApi } from '../../../api/apiClient';
import { SYNC_POLL_INTERVAL_MS, SYNCING_KEY, UserApiRoutes } from './userApiRoutes';
import type { UserInfoResponse } from './userTypes';

/**
 * Polls the signed-in user until the server has read the wallets (`syncedAt`). Each screen
 * holds its own switch; once a reply has `syncedAt` that screen stops asking.
 */
export function useGetCheckUserSyncing() {
  const [polling, setPolling] = useState(true);
  const query = useQuery({
    queryKey: SYNCING_KEY,
    queryFn: () => getFromApi(UserApiRoutes.USER_GET_USER_INFO) as Promise<UserInfoResponse>,
    enabled: polling,
    refetchInterval: polling ? SYNC_POLL_INTERVAL_MS : false,
    retry: 3,
  });

  const syncedAt = query.data?.user?.syncedAt;
  useEffect(() => {
    if (syncedAt) setPolling(false);
  }, [syncedAt]);

  return query;
}
