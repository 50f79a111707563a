import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getFromApi, queryCacheTime } from '../../../api/apiClient';
import { parseUserInfoReply } from '../../../api/replyGuards';
import { showUserBlockedToast } from '../../app/toasts/feedbackToasts';
import { useStoreDispatch } from '../../../store/hooks';
import { useIsSignedIn } from '../../../session/useIsSignedIn';
import { setUser } from '../../../store/slices/userSlice';
import { UserApiRoutes } from './userApiRoutes';
import { userKeys } from './userKeys';
import type { UserInfoResponse } from './userTypes';

/** GET "api/users", checked; without an id, the signed-in user's own record. */
export async function fetchUserInfo(userId: string | undefined, signal?: AbortSignal) {
  const body = await getFromApi(UserApiRoutes.USER_GET_USER_INFO, userId ? { userId } : undefined, {
    signal,
  });
  return parseUserInfoReply<UserInfoResponse>(body);
}

/** A user's profile; without an id, or with the own id, the signed-in user ("me"). */
export function useGetUserInfo(userId?: string) {
  const dispatch = useStoreDispatch();
  const signedIn = useIsSignedIn();
  const queryKey = userKeys.info(userId);
  const own = queryKey[1] === 'me';
  const query = useQuery({
    queryKey,
    queryFn: ({ signal }) => fetchUserInfo(own ? undefined : userId, signal),
    staleTime: queryCacheTime[5],
    gcTime: queryCacheTime[5],
    enabled: signedIn,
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
