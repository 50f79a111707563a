/*
 * Wraps the rewards requests in React Query hooks. Each reply goes through its parser from
 * ballHelpers inside the request function, so a reply the parser throws on counts as a failed
 * request and doesn't reach a success handler. The three mutations end by invalidating the
 * signed-in user, because a claim or an opening changes data cached with that user. Their success
 * handlers return the invalidation promise, which keeps a mutation pending until the refetches it
 * started have settled.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getFromApi, postFromApi } from '../../../../api/apiClient';
import { userKeys } from '../../../auth/api/userKeys';
import { FeedbackToastCases, showFailureMessageToast } from '../../../app/toasts/feedbackToasts';
import { useStoreDispatch, useStoreSelector } from '../../../../store/hooks';
import { toggleOpenBallModal } from '../../../../store/slices/modalsSlice';
import { useIsSignedIn } from '../../../../session/useIsSignedIn';
import { setXpClaim, userInfoSelector } from '../../../../store/slices/userSlice';
import {
  toClaimBallsResponse,
  toClaimZncResponse,
  toClaimZnpResponse,
  toRewardStatus,
} from './ballHelpers';
import { BallsApiRoutes, ZnpApiRoutes } from './ballsApiRoutes';
import { ballKeys, ballMutationKeys } from './ballKeys';
import type { BallRarity } from './ballTypes';

export const CLAIM_ZNC_FAILURE = FeedbackToastCases.failureMessage.message;

/** Refetches the signed-in user under both keys it is cached by. */
export function useInvalidateSignedInUser() {
  const queryClient = useQueryClient();
  const { id } = useStoreSelector(userInfoSelector);
  // The callback changes only with the client or the user id. Its joined promise lets a mutation
  // wait for both keys; queries in use are refetched at once, while unused ones are just marked
  // stale.
  return useCallback(
    () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: userKeys.info(id) }),
        queryClient.invalidateQueries({ queryKey: userKeys.info() }),
      ]),
    [queryClient, id],
  );
}

/** The one-time claim of Ombels; the caller reads the reply from the mutation's data. */
export function useClaimBalls() {
  const invalidateUser = useInvalidateSignedInUser();
  return useMutation({
    mutationKey: ballMutationKeys.claimBalls,
    mutationFn: async () =>
      toClaimBallsResponse((await postFromApi(BallsApiRoutes.BALLS_CLAIM)).data),
    onSuccess: () => invalidateUser(),
  });
}

/** Opens one Ombel of `name`; the variable is the kind's `ballId`. */
export function useClaimZnc(name: BallRarity) {
  const dispatch = useStoreDispatch();
  const invalidateUser = useInvalidateSignedInUser();
  return useMutation({
    mutationKey: ballMutationKeys.claimZnc,
    mutationFn: async (ballId: string) =>
      toClaimZncResponse((await postFromApi(BallsApiRoutes.BALLS_CLAIM_ZNC, { ballId })).data),
    // The modal is dispatched before the refetch starts, so the won amount doesn't wait for the
    // new user data.
    onSuccess: ({ znc }) => {
      dispatch(toggleOpenBallModal({ showModal: true, znc, name }));
      return invalidateUser();
    },
    // This also runs when the server answered but the parser refused the reply, for example when
    // znc arrived as the string "5".
    onError: () => showFailureMessageToast(),
  });
}

/** The reward status; never cached, so every screen showing it asks the server anew. */
export function useGetClaimZnp() {
  const signedIn = useIsSignedIn();
  return useQuery({
    queryKey: ballKeys.znpStatus(),
    // The parser gets the result of getFromApi itself, whereas the mutations read .data from the
    // result of postFromApi.
    queryFn: async () => toRewardStatus(await getFromApi(ZnpApiRoutes.ZNP_REWARDS)),
    gcTime: 0,
    staleTime: 0,
    enabled: signedIn,
  });
}

/** The daily ZNP bonus. */
export function usePostClaimZnp() {
  const dispatch = useStoreDispatch();
  const queryClient = useQueryClient();
  const invalidateUser = useInvalidateSignedInUser();
  return useMutation({
    mutationKey: ballMutationKeys.claimZnp,
    mutationFn: async () => toClaimZnpResponse((await postFromApi(ZnpApiRoutes.ZNP_REWARDS)).data),
    // The score is dispatched before the status is refetched, because the new status can swap the
    // bonus cards on screen.
    onSuccess: ({ score }) => {
      dispatch(setXpClaim(score));
      return Promise.all([
        invalidateUser(),
        queryClient.invalidateQueries({ queryKey: ballKeys.znpStatus() }),
      ]);
    },
  });
}
