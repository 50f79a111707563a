import { useMemo } from 'react';

import { useGetUserInfo } from '../../../auth/api/useGetUserInfo';
import { useStoreSelector } from '../../../../store/hooks';
import { userCanClaimBalls, userInfoSelector } from '../../../../store/slices/userSlice';
import { toUserBalls } from './ballHelpers';
import { useGetClaimZnp } from './useBallsQueries';

/** Which reward entries the signed-in user is offered, whichever user a screen shows. */
export function useUserCanClaimBall() {
  const { id } = useStoreSelector(userInfoSelector);
  const holdsFewBalls = useStoreSelector(userCanClaimBalls);
  const { data: status } = useGetClaimZnp();
  const { data: me } = useGetUserInfo(id || undefined);
  const userBalls = me?.user?.UserBalls;

  return useMemo(
    () => ({
      userCanClaim: !!id && !!status?.activeOmbel && holdsFewBalls,
      userCanOpenBalls:
        !!status?.openingOmbel && toUserBalls(userBalls).some((entry) => entry.score > 0),
    }),
    [id, status, holdsFewBalls, userBalls],
  );
}
