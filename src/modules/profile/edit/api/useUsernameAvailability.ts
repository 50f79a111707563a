import { useQuery } from '@tanstack/react-query';

import { getFromApi } from '../../../../api/apiClient';

export const USERNAME_CHECKER_ROUTE = 'api/users/checker';

export const usernameCheckerKey = (username: string) => [USERNAME_CHECKER_ROUTE, username] as const;

/**
 * Asks whether `username` is free. Keyed by the name, so a reply always belongs to the
 * name it was asked for and a late reply for an older name is never read for a newer one.
 */
export function useUsernameAvailability(username: string, enabled: boolean) {
  return useQuery({
    queryKey: usernameCheckerKey(username),
    queryFn: () => getFromApi(USERNAME_CHECKER_ROUTE, { username }),
    enabled,
    retry: false,
    staleTime: 0,
    gcTime: 0,
  });
}
