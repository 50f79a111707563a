import { useMemo } from 'react';

import { navigate } from '../../../../navigation/navigationRef';
import type { RouteId } from '../../../../navigation/routeNames';

/** The shortcuts between a user's profile and their rewards screen. */
export function useNavigateToMyScreens(id: RouteId) {
  return useMemo(
    () => ({
      navigateToMyProfile: () => navigate('Profile', { id }),
      navigateToMyZnp: () => navigate('BALL_EXPERIENCE', { id }),
    }),
    [id],
  );
}
