import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../store';

/** Records are the server's post and thread records; the menus read what they need. */
export interface PostMoreModalState {
  show: boolean;
  item?: unknown;
}

export interface ThreadMoreModalState {
  show: boolean;
  item?: unknown;
  postId?: string;
  authorId?: string;
}

export interface NotAuthorizedSigninModalState {
  showModal: boolean;
  message: string;
}

export interface OpenBallModalState {
  showModal: boolean;
  znc: number;
  name: string;
}

export interface ModalsState {
  postMoreModal: PostMoreModalState;
  threadMoreModal: ThreadMoreModalState;
  showWalletModal: boolean;
  notAuthorizedSigninModal: NotAuthorizedSigninModalState;
  showSelectNftModal: boolean;
  showModalInfoConnection: boolean;
  showModalMinimumVersionApp: boolean;
  showModalMaintenace: boolean;
  openBallModal: OpenBallModalState;
}

export const initialThreadMoreModal: ThreadMoreModalState = {
  show: false,
  postId: '',
  authorId: '',
};

export const initialOpenBallModal: OpenBallModalState = {
  showModal: false,
  znc: 0,
  name: 'classic',
};

export const initialModalsState: ModalsState = {
  postMoreModal: { show: false },
  threadMoreModal: initialThreadMoreModal,
  showWalletModal: false,
  notAuthorizedSigninModal: { showModal: false, message: '' },
  showSelectNftModal: false,
  showModalInfoConnection: false,
  showModalMinimumVersionApp: false,
  showModalMaintenace: false,
  openBallModal: initialOpenBallModal,
};

function replaceField<K extends keyof ModalsState>(key: K) {
  return (state: ModalsState, action: PayloadAction<ModalsState[K]>) => {
    state[key] = action.payload;
  };
}

export const modalsSlice = createSlice({
  name: 'modals',
  initialState: initialModalsState,
  // Each toggle replaces its field whole: a member left out of a record is gone afterwards.
  reducers: {
    togglePostMoreModal: replaceField('postMoreModal'),
    toggleThreadMoreModal: replaceField('threadMoreModal'),
    toggleAddWalletModal: replaceField('showWalletModal'),
    toggleNotAuthorizedSigninModal: replaceField('notAuthorizedSigninModal'),
    toggleSelectNftModal: replaceField('showSelectNftModal'),
    toggleInfoConnectionModal: replaceField('showModalInfoConnection'),
    toggleShowMaintenanceModal: replaceField('showModalMaintenace'),
    toggleMinimumVersionAppModal: replaceField('showModalMinimumVersionApp'),
    toggleOpenBallModal: replaceField('openBallModal'),
  },
});

export const {
  togglePostMoreModal,
  toggleThreadMoreModal,
  toggleAddWalletModal,
  toggleNotAuthorizedSigninModal,
  toggleSelectNftModal,
  toggleInfoConnectionModal,
  toggleShowMaintenanceModal,
  toggleMinimumVersionAppModal,
  toggleOpenBallModal,
} = modalsSlice.actions;

export const getModalsStoreSelector = (state: RootState) => state.modals;

export default modalsSlice.reducer;
