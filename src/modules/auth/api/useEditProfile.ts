import { useMutation, useQueryClient } from '@tanstack/react-query';

import { putFromApi } from '../../../api/apiClient';
import { getSessionId, isSessionCurrent } from '../../../session/session';
import { useStoreDispatch, useStoreSelector } from '../../../store/hooks';
import { setUser, userInfoSelector } from '../../../store/slices/userSlice';
import { UserApiRoutes } from './userApiRoutes';
import { userKeys } from './userKeys';
import type { EditProfileResponse } from './userTypes';

export type EditProfileValues = {
  username: string;
  description: string;
  profileImage: string;
  bannerImage?: string;
  nft?: { id: string | number }[];
};

/** The PUT body: the values as they are, with `nft` as the chosen NFT's id (left out when none). */
export function editProfileBody({ nft, ...rest }: EditProfileValues) {
  const first = nft?.[0];
  return first ? { ...rest, nft: first.id } : rest;
}

/** Saves the profile form's values. */
export function useEditProfile(values: EditProfileValues) {
  const dispatch = useStoreDispatch();
  const queryClient = useQueryClient();
  const { id } = useStoreSelector(userInfoSelector);
  return useMutation({
    mutationKey: [UserApiRoutes.USER_PUT_USER_INFO],
    // The session the save belongs to: a reply landing after logout writes nothing.
    onMutate: () => ({ sessionId: getSessionId() }),
    mutationFn: () =>
      putFromApi<EditProfileResponse>(UserApiRoutes.USER_PUT_USER_INFO, editProfileBody(values)),
    onSuccess: async (reply, _variables, context) => {
      if (!isSessionCurrent(context.sessionId)) return;
      if (reply.data?.success !== true) return;
      if (reply.data.user) dispatch(setUser(reply.data.user));
      await queryClient.invalidateQueries({ queryKey: userKeys.info(id) });
    },
  });
}
