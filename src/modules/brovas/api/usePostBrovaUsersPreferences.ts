import { useMutation, useQueryClient } from '@tanstack/react-query';

import { postFromApi } from '../../../api/apiClient';
import { BrovasApiRoutes, type BrovaPreferenceUpdate } from './brovasApiRoutes';
import { brovaKeys } from './brovaKeys';

/** Saves order and visibility; every brova list refetches once the server has them. */
export function usePostBrovaUsersPreferences() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: brovaKeys.preferences,
    mutationFn: (body: BrovaPreferenceUpdate[]) =>
      postFromApi(BrovasApiRoutes.BROVA_USER_PREFERENCES, body),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: brovaKeys.all }),
  });
}
