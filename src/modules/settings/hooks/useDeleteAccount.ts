/*
 * Sends the deactivation request and reacts to its outcome in an effect, not in mutation
 * callbacks. The hook hands out a guarded trigger and the pending flag.
 */
import { useCallback, useEffect, useRef } from 'react';

import { catchAndDisplayApiError } from '../../../api/apiClient';
import { useStoreDispatch } from '../../../store/hooks';
import { setJustDeleteAccount } from '../../../store/slices/appSlice';
import { showFailureMessageToast } from '../../app/toasts/feedbackToasts';
import { useDeleteProfile } from '../../auth/api/useProfileActions';
import { useLogout } from './useLogout';

/** Deactivates the account; a confirmed deletion logs out once, anything else says so. */
export function useDeleteAccount() {
  const dispatch = useStoreDispatch();
  const { logout } = useLogout();
  const { mutate, isPending, data, error, status } = useDeleteProfile();

  // Holds the last reply or error acted on, so that an effect run caused by another dependency
  // does not log out or show a toast twice.
  const handled = useRef<unknown>(undefined);
  useEffect(() => {
    if (status === 'success' && handled.current !== data) {
      handled.current = data;
      const body = data?.data as { success?: unknown; message?: unknown } | undefined;
      // Only the boolean true counts: a reply that arrives with success false, 1 or "true" goes to
      // the toast.
      if (body?.success === true) {
        dispatch(setJustDeleteAccount(true));
        void logout();
      } else {
        showFailureMessageToast('bottom', typeof body?.message === 'string' ? body.message : '');
      }
    } else if (status === 'error' && handled.current !== error) {
      handled.current = error;
      catchAndDisplayApiError(error, 'bottom');
    }
  }, [status, data, error, dispatch, logout]);

  const deleteAccount = useCallback(() => {
    // A press while the request runs is dropped.
    if (!isPending) mutate();
  }, [isPending, mutate]);

  return { deleteAccount, isLoading: isPending };
}
