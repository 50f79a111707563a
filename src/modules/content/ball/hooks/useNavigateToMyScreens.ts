/*
 * Gives two navigation callbacks bound to one route id, in an object that stays the same until the
 * id changes.
 */
import { useMemo } from 'react';

import { navigate } from '../../../../navigation/navigationRef';
import type { RouteId } from '../../../../navigation/routeNames';

export function useNavigateToMyScreens(id: RouteId) {
  return useMemo(
    () => ({
      navigateToMyProfile: () => navigate('Profile', { id }),
      navigateToMyZnp: () => navigate('BALL_EXPERIENCE', { id }),
    }),
    [id],
  );
}
