/*
 * Loads the signed-in user's record under the cache key "me" and copies it into the user slice,
 * which other hooks read for the own id. The effect follows `dataUpdatedAt`, so each successful
 * fetch is stored again, even when the record is unchanged.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useWalletConnection } from '../../../platform/wallet/walletStore';
import { useStoreDispatch } from '../../../store/hooks';
import { useIsSignedIn } from '../../../session/useIsSignedIn';
import { setUser } from '../../../store/slices/userSlice';
import { fetchUserInfo } from './useGetUserInfo';
import { userKeys } from './userKeys';

/** The signed-in user right after sign-in; stores it with the wallet app's name when known. */
export function useGetUserInfoFirstLaunch() {
  const dispatch = useStoreDispatch();
  const signedIn = useIsSignedIn();
  const peerName = useWalletConnection().provider?.session?.peerName;
  const query = useQuery({
    queryKey: userKeys.info(),
    queryFn: ({ signal }) => fetchUserInfo(undefined, signal),
    enabled: signedIn,
  });

  const { data, dataUpdatedAt, isSuccess } = query;
  useEffect(() => {
    if (!isSuccess || !data?.isMe || !data.user) return;
    // The name goes on a copy, so the cached record other screens read stays as the server sent
    // it.
    dispatch(setUser(peerName ? { ...data.user, walletProvider: peerName } : data.user));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUpdatedAt, isSuccess]);

  return query;
}
