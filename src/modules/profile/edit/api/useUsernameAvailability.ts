import { useQuery } from '@tanstack/react-query';

import { getFromApi } from '../../../../api/apiClient';
import { UserApiRoutes } from '../../../auth/api/userApiRoutes';
import { usernameCheckerKey } from './profileKeys';

/**
 * Asks whether `username` is free. Keyed by the name, so a reply always belongs to the
 * name it was asked for and a late reply for an older name is never read for a newer one.
 */
export function useUsernameAvailability(username: string, enabled: boolean) {
  return useQuery({
    queryKey: usernameCheckerKey(username),
    queryFn: () => getFromApi(UserApiRoutes.USER_GET_CHECK_USERNAME, { username }),
    enabled,
    retry: false,
    staleTime: 0,
    gcTime: 0,
  });
}
