import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { FLUSH } from 'redux-persist';

import { resetBrovas } from '../../brovas/store/brovasSlice';
import {
  resetConversationId,
  setCurrentOpenConversation,
  setNumberRequestMessage,
  setNumberUnreadMessage,
  setReloadAllConversations,
} from '../../chat/store/conversationsSlice';
import { resetAllPosts } from '../../content/posts/add-post/store/addPostSlice';
import { setNotificationsNumber } from '../../notifications/store/notificationSlice';
import {
  initialModalsState,
  initialOpenBallModal,
  initialThreadMoreModal,
  toggleAddWalletModal,
  toggleInfoConnectionModal,
  toggleNotAuthorizedSigninModal,
  toggleOpenBallModal,
  togglePostMoreModal,
  toggleSelectNftModal,
  toggleThreadMoreModal,
} from '../../../store/slices/modalsSlice';
import { resetUser } from '../../../store/slices/userSlice';

/**
 * Empties everything the store holds of the signed-in account. The user goes first, so that
 * whatever reacts to the later changes (the draft upload) already has no token.
 * Theme, audio and the app-wide maintenance and update flags are the device's and stay.
 */
export function resetAccountState(dispatch: Dispatch<UnknownAction>) {
  dispatch(resetUser());
  dispatch(resetAllPosts());

  dispatch(setNotificationsNumber(null));

  dispatch(setReloadAllConversations());
  dispatch(setNumberRequestMessage(0));
  dispatch(setNumberUnreadMessage(0));
  dispatch(setCurrentOpenConversation(null));
  dispatch(resetConversationId());

  dispatch(resetBrovas());

  dispatch(togglePostMoreModal(initialModalsState.postMoreModal));
  dispatch(toggleThreadMoreModal(initialThreadMoreModal));
  dispatch(toggleAddWalletModal(false));
  dispatch(toggleNotAuthorizedSigninModal(initialModalsState.notAuthorizedSigninModal));
  dispatch(toggleSelectNftModal(false));
  dispatch(toggleInfoConnectionModal(false));
  dispatch(toggleOpenBallModal(initialOpenBallModal));
}

/** Writes the persisted record now rather than on the next throttled write. */
export function flushPersistedState(dispatch: Dispatch<UnknownAction>): Promise<unknown> {
  const pending: unknown[] = [];
  dispatch({ type: FLUSH, result: (done: unknown) => pending.push(done) } as UnknownAction);
  return Promise.all(pending);
}
