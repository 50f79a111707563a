/*
 * Holds the state of the profile form and splits it into four memoised bundles, which
 * EditProfileProvider hands to one context each. Edits arrive through handleChangeProfileValue,
 * land in the single values object and go from there to both the display bundles and the save
 * mutation. The split keeps a change local: typing a description renews the text bundle but leaves
 * the image and ENS bundles as they were.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useStoreSelector } from '../../../../store/hooks';
import { userInfoSelector } from '../../../../store/slices/userSlice';
import { useEditProfile } from '../../../auth/api/useEditProfile';
import type {
  EditProfileApiValues,
  EditProfileENSValues,
  EditProfileFormValues,
  EditProfileImgValues,
  EditProfileTextValues,
  HandleChangeProfileValue,
  UsernameCheckState,
} from '../providers/editProfileContexts';

const NO_CHECK: UsernameCheckState = { ran: false, pending: false, confirmedFree: false };

export const hasEnsSuffix = (username: string) => username.includes('.eth');

/** The form state of one visit of the profile form, seeded once from the stored user. */
export function useEditProfileHelpers() {
  const userInfo = useStoreSelector(userInfoSelector);
  // The initialiser runs on the first render only, so a later change of the stored user does not
  // overwrite what has been typed. nft starts empty, the state in which
  // useAutoSelectNftChooseProfile may fill it.
  const [values, setValues] = useState<EditProfileFormValues>(() => ({
    username: userInfo.username ?? '',
    description: userInfo.description ?? '',
    profileImage: userInfo.profileImage ?? '',
    bannerImage: userInfo.bannerImage ?? '',
    nft: [],
  }));
  // A stored name with ".eth" counts as the chosen ENS name from the start, so useSaveProfile
  // accepts it without a new pick.
  const [selectedENS, setSelectedENS] = useState(() =>
    userInfo.username && hasEnsSuffix(userInfo.username) ? userInfo.username : '',
  );
  const [messageError, setMessageError] = useState('');
  const [usernameCheck, setUsernameCheckState] = useState<UsernameCheckState>(NO_CHECK);
  const [bannerPreview, setBannerPreview] = useState<string | undefined>(undefined);
  const [isBannerUploading, setBannerUploading] = useState(false);
  const bsRef = useRef<BottomSheetModal | null>(null);

  const handleChangeProfileValue = useCallback<HandleChangeProfileValue>((field, value) => {
    // Returning prev for an equal value keeps the old state object. The comparison is by identity,
    // so a new nft array with the same items still counts as a change.
    setValues((prev) => (prev[field] === value ? prev : { ...prev, [field]: value }));
  }, []);
  // useUsernameCheck reports with a new object each time; comparing the three flags keeps the old
  // object, and with it textValues, when none differs.
  const setUsernameCheck = useCallback((next: UsernameCheckState) => {
    setUsernameCheckState((prev) =>
      prev.ran === next.ran &&
      prev.pending === next.pending &&
      prev.confirmedFree === next.confirmedFree
        ? prev
        : next,
    );
  }, []);

  // mutate takes no argument: the form values reach the mutation here, on each render, not at the
  // call.
  const queryEditProfile = useEditProfile(values);

  // The two banner setters are left out of the dependencies because React keeps state setters
  // stable.
  const api = useMemo<EditProfileApiValues>(
    () => ({
      handleChangeProfileValue,
      queryEditProfile,
      setBannerUploading,
      setBannerPreview,
      setUsernameCheck,
    }),
    [handleChangeProfileValue, queryEditProfile, setUsernameCheck],
  );
  const ENSValues = useMemo<EditProfileENSValues>(
    () => ({ bsRef, selectedENS, onChangeENS: setSelectedENS }),
    [selectedENS],
  );
  const imgValues = useMemo<EditProfileImgValues>(
    () => ({
      profileImage: values.profileImage,
      bannerImage: values.bannerImage,
      nft: values.nft,
      bannerPreview,
      isBannerUploading,
    }),
    [values.profileImage, values.bannerImage, values.nft, bannerPreview, isBannerUploading],
  );
  const textValues = useMemo<EditProfileTextValues>(
    () => ({
      description: values.description,
      username: values.username,
      messageError,
      setMessageError,
      usernameCheck,
    }),
    [values.description, values.username, messageError, usernameCheck],
  );

  return { imgValues, textValues, ENSValues, api };
}
