import { useCallback, useEffect, useRef, useState } from 'react';

import { showFailureMessageToast } from '../../../app/toasts/feedbackToasts';
import { catchAndDisplayApiError } from '../../../../api/apiClient';
import { goBack } from '../../../../navigation/navigationRef';
import { useStoreSelector } from '../../../../store/hooks';
import { userInfoSelector } from '../../../../store/slices/userSlice';
import { USERNAME_FORMAT_MESSAGE, isUsernameSavable } from '../helpers/usernameRules';
import {
  useApiEditProfile,
  useENSEditProfile,
  useImgEditProfile,
  useTextEditProfile,
} from '../providers/editProfileContexts';

/**
 * The Save rule and press. A press during a banner upload waits for it, so the new banner
 * is sent; edit mode leaves only once the server answers `success: true`.
 */
export function useSaveProfile(start: boolean) {
  const storedUsername = useStoreSelector(userInfoSelector).username ?? '';
  const { username, messageError, setMessageError, usernameCheck } = useTextEditProfile();
  const { selectedENS } = useENSEditProfile();
  const { isBannerUploading } = useImgEditProfile();
  const { queryEditProfile } = useApiEditProfile();
  const [queued, setQueued] = useState(false);

  const ensChosen = selectedENS !== '' && username === selectedENS;
  const untouchedStoredName = !usernameCheck.ran && storedUsername !== '';
  const isEnabled =
    username.length > 2 &&
    messageError === '' &&
    !usernameCheck.pending &&
    (ensChosen || usernameCheck.confirmedFree || untouchedStoredName);

  const { mutate, status, data, error } = queryEditProfile;

  const onPressSave = useCallback(() => {
    if (!isEnabled || status === 'pending') return;
    if (!ensChosen && !isUsernameSavable(username)) {
      setMessageError(USERNAME_FORMAT_MESSAGE);
      return;
    }
    setQueued(true);
  }, [isEnabled, status, ensChosen, username, setMessageError]);

  // Sends once no banner upload runs, with the values the form then holds.
  useEffect(() => {
    if (!queued || isBannerUploading) return;
    // The upload's end is what starts the save, so the state follows it here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setQueued(false);
    mutate();
  }, [queued, isBannerUploading, mutate]);

  const handled = useRef<unknown>(undefined);
  useEffect(() => {
    if (status === 'success' && handled.current !== data) {
      handled.current = data;
      const body = data?.data;
      if (body?.success === true) {
        if (!start) goBack();
      } else {
        showFailureMessageToast('bottom', typeof body?.message === 'string' ? body.message : '');
      }
    }
    if (status === 'error' && handled.current !== error) {
      handled.current = error;
      catchAndDisplayApiError(error, 'bottom');
    }
  }, [status, data, error, start]);

  return { isEnabled, isSaving: queued || status === 'pending', onPressSave };
}
