import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getFromApi } from '../../../api/apiClient';
import { useWalletConnection } from '../../../platform/wallet/walletStore';
import { useStoreDispatch, useStoreSelector } from '../../../store/hooks';
import { setUser, userTokensSelector } from '../../../store/slices/userSlice';
import { PROFILE_FIRST_LAUNCH_KEY, UserApiRoutes } from './userApiRoutes';
import type { UserInfoResponse } from './userTypes';

/** The signed-in user right after sign-in; stores it with the wallet app's name when known. */
export function useGetUserInfoFirstLaunch() {
  const dispatch = useStoreDispatch();
  const { token } = useStoreSelector(userTokensSelector);
  const peerName = useWalletConnection().provider?.session?.peerName;
  const query = useQuery({
    queryKey: PROFILE_FIRST_LAUNCH_KEY,
    queryFn: () => getFromApi(UserApiRoutes.USER_GET_USER_INFO) as Promise<UserInfoResponse>,
    enabled: !!token,
  });

  const { data, dataUpdatedAt, isSuccess } = query;
  useEffect(() => {
    if (!isSuccess || !data?.isMe || !data.user) return;
    dispatch(setUser(peerName ? { ...data.user, walletProvider: peerName } : data.user));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUpdatedAt, isSuccess]);

  return query;
}
