import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getFromApi, queryCacheTime } from '../../../api/apiClient';
import { showUserBlockedToast } from '../../app/toasts/feedbackToasts';
import { useStoreDispatch, useStoreSelector } from '../../../store/hooks';
import { setUser, userTokensSelector } from '../../../store/slices/userSlice';
import { UserApiRoutes, userKeys } from './userApiRoutes';
import type { UserInfoResponse } from './userTypes';

/** A user's profile; without an id, the signed-in user ("me"). */
export function useGetUserInfo(userId?: string) {
  const dispatch = useStoreDispatch();
  const { token } = useStoreSelector(userTokensSelector);
  const query = useQuery({
    queryKey: userKeys.info(userId),
    queryFn: () =>
      getFromApi(
        UserApiRoutes.USER_GET_USER_INFO,
        userId ? { userId } : undefined,
      ) as Promise<UserInfoResponse>,
    staleTime: queryCacheTime[5],
    gcTime: queryCacheTime[5],
    enabled: !!token,
  });

  const { data, dataUpdatedAt, isSuccess } = query;
  // After every successful fetch, in each screen using it.
  useEffect(() => {
    if (!isSuccess || !data) return;
    if (data.isMe && data.user) dispatch(setUser(data.user));
    if ((data.countBlockedByUser ?? 0) > 0) showUserBlockedToast();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUpdatedAt, isSuccess]);

  return query;
}
