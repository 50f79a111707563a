import { useEffect, useState } from 'react';

import { useUsernameAvailability } from '../api/useUsernameAvailability';
import {
  USERNAME_FORMAT_MESSAGE,
  isUsernameTooShort,
  messageForCheckFailure,
} from '../helpers/usernameRules';
import { useApiEditProfile, useTextEditProfile } from '../providers/editProfileContexts';
import { useDebounce } from '../../../app/hooks/useDebounce';

export const USERNAME_CHECK_DEBOUNCE_MS = 500;
const SHORT_NAME_DEBOUNCE_MS = 1000;

export type UsernameCheckIcon = 'none' | 'loading' | 'error' | 'success';

type ServerError = { response?: { data?: { message?: unknown } } };

/**
 * Runs the availability check for the latest typed name once typing pauses. Replies are
 * applied only while they describe the name the field holds.
 */
export function useUsernameCheck(checkOn: boolean) {
  const { username, setMessageError } = useTextEditProfile();
  const { setUsernameCheck } = useApiEditProfile();
  const debouncedName = useDebounce(username, USERNAME_CHECK_DEBOUNCE_MS);
  const settled = debouncedName === username;
  const query = useUsernameAvailability(debouncedName, checkOn && settled);
  const [lastResult, setLastResult] = useState<'none' | 'error' | 'success'>('none');
  const [hadSuccess, setHadSuccess] = useState(false);

  const { status, fetchStatus, error } = query;
  const replyIsCurrent = settled && checkOn && fetchStatus === 'idle';
  useEffect(() => {
    if (!replyIsCurrent) return;
    if (status === 'success') {
      // A reply of the check is applied once it describes the name in the field.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setHadSuccess(true);
      setLastResult('success');
      setMessageError(isUsernameTooShort(username) ? USERNAME_FORMAT_MESSAGE : '');
    } else if (status === 'error') {
      setLastResult('error');
      const message = messageForCheckFailure((error as ServerError)?.response?.data?.message);
      if (message !== undefined) setMessageError(message);
    }
  }, [replyIsCurrent, status, error, username, setMessageError]);

  // The short-name message follows the value, and again once it has settled.
  const settledForMessage = useDebounce(username, SHORT_NAME_DEBOUNCE_MS);
  useEffect(() => {
    if (isUsernameTooShort(username)) setMessageError(USERNAME_FORMAT_MESSAGE);
  }, [username, settledForMessage, checkOn, setMessageError]);

  const pending = checkOn && (!settled || fetchStatus === 'fetching');
  let icon: UsernameCheckIcon = lastResult === 'none' ? 'none' : lastResult;
  if (pending && !hadSuccess) icon = 'loading';

  const confirmedFree = replyIsCurrent && status === 'success';
  useEffect(() => {
    setUsernameCheck({ ran: checkOn, pending, confirmedFree });
  }, [checkOn, pending, confirmedFree, setUsernameCheck]);

  return icon;
}
