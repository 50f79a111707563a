import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getFromApi } from '../../../api/apiClient';
import { useStoreDispatch } from '../../../store/hooks';
import { toggleMinimumVersionAppModal } from '../../../store/slices/modalsSlice';
import { appKeys } from './appKeys';
import { AppApiRoutes, APP_VERSION } from './appVersion';
import { isUpdateRequired } from './compareVersions';

export type VersionReply = { minVersion?: string | null };

/** Asks the server for the lowest accepted version and raises the update notice when behind it. */
export function useGetMinimumVersion(installedVersion: string = APP_VERSION) {
  const dispatch = useStoreDispatch();
  const query = useQuery({
    queryKey: appKeys.version(),
    queryFn: () => getFromApi(AppApiRoutes.VERSION) as Promise<VersionReply>,
  });
  const { data, dataUpdatedAt, isSuccess } = query;

  // Compared again after every successful fetch; nothing ever lowers the notice.
  useEffect(() => {
    if (isSuccess && isUpdateRequired(installedVersion, data?.minVersion)) {
      dispatch(toggleMinimumVersionAppModal(true));
    }
  }, [data, dataUpdatedAt, dispatch, installedVersion, isSuccess]);

  return { status: query.status, data };
}
