import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useStoreSelector } from '../../../store/hooks';
import { userInfoSelector } from '../../../store/slices/userSlice';
import { useGetCheckUserSyncing } from '../api/useGetCheckUserSyncing';
import { useReplaceWithTabs } from './useReplaceWithTabs';

/** Moves on to the tabs once the username is saved and the server has read the wallets. */
export function useNavigateToHomeRegisteredUser() {
  const isFocused = useIsFocused();
  const { username } = useStoreSelector(userInfoSelector);
  const syncedAt = useGetCheckUserSyncing().data?.user?.syncedAt;
  const replaceWithTabs = useReplaceWithTabs();

  useEffect(() => {
    if (isFocused && username && syncedAt) replaceWithTabs();
  }, [isFocused, username, syncedAt, replaceWithTabs]);
}
