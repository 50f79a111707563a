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

export const modalsSlice = createSlice({
  name: 'modals',
  initialState: initialModalsState,
  reducers: {
    // Each toggle replaces its field whole: a member left out of a record is gone afterwards.
    togglePostMoreModal(state, action: PayloadAction<PostMoreModalState>) {
      state.postMoreModal = action.payload;
    },
    toggleThreadMoreModal(state, action: PayloadAction<ThreadMoreModalState>) {
      state.threadMoreModal = action.payload;
    },
    toggleAddWalletModal(state, action: PayloadAction<boolean>) {
      state.showWalletModal = action.payload;
    },
    toggleNotAuthorizedSigninModal(state, action: PayloadAction<NotAuthorizedSigninModalState>) {
      state.notAuthorizedSigninModal = action.payload;
    },
    toggleSelectNftModal(state, action: PayloadAction<boolean>) {
      state.showSelectNftModal = action.payload;
    },
    toggleInfoConnectionModal(state, action: PayloadAction<boolean>) {
      state.showModalInfoConnection = action.payload;
    },
    toggleShowMaintenanceModal(state, action: PayloadAction<boolean>) {
      state.showModalMaintenace = action.payload;
    },
    toggleMinimumVersionAppModal(state, action: PayloadAction<boolean>) {
      state.showModalMinimumVersionApp = action.payload;
    },
    toggleOpenBallModal(state, action: PayloadAction<OpenBallModalState>) {
      state.openBallModal = action.payload;
    },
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
