import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useStoreSelector } from '../../../../store/hooks';
import { userInfoSelector } from '../../../../store/slices/userSlice';
import { useGetNftsFromUser } from '../../../nft/api/useGetNftsFromUser';
import { useApiEditProfile, useImgEditProfile } from '../providers/editProfileContexts';

/**
 * Offers the user's first NFT as profile picture. It fills an empty choice once per visit and
 * never replaces a picture the user picked (or removed) themselves.
 */
export function useAutoSelectNftChooseProfile() {
  const isFocused = useIsFocused();
  const { id } = useStoreSelector(userInfoSelector);
  const { data } = useGetNftsFromUser(id);
  const { handleChangeProfileValue } = useApiEditProfile();
  const { nft } = useImgEditProfile();
  const done = useRef(false);
  const first = data?.pages[0]?.items?.[0];

  useEffect(() => {
    if (done.current || !isFocused || !first) return;
    done.current = true;
    if (nft.length === 0) handleChangeProfileValue('nft', [first]);
  }, [isFocused, first, nft.length, handleChangeProfileValue]);
}
