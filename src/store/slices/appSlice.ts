import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../store';

export type ThemeMode = 'light' | 'dark';

export interface AppState {
  justDeleteAccount: boolean;
  navigationReady: boolean;
  isAudioMuted: boolean;
  themeMode: ThemeMode | null;
}

export const initialAppState: AppState = {
  justDeleteAccount: false,
  navigationReady: false,
  isAudioMuted: true,
  themeMode: null,
};

/** The fields of the app slice that survive a restart. */
export const PERSISTED_APP_FIELDS = ['isAudioMuted', 'themeMode'] as const;

export const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    setNavigationState(state, action: PayloadAction<boolean>) {
      state.navigationReady = action.payload;
    },
    setAudioMute(state, action: PayloadAction<boolean>) {
      state.isAudioMuted = action.payload;
    },
    setThemeMode(state, action: PayloadAction<{ themeMode: ThemeMode | null | undefined }>) {
      state.themeMode = action.payload.themeMode ?? null;
    },
    setJustDeleteAccount(state, action: PayloadAction<boolean>) {
      state.justDeleteAccount = action.payload;
    },
  },
});

export const { setNavigationState, setAudioMute, setThemeMode, setJustDeleteAccount } =
  appSlice.actions;

export const appStoreSelector = (state: RootState) => state.app;
export const themeModeSelector = (state: RootState) => state.app.themeMode;
export const isAudioMutedSelector = (state: RootState) => state.app.isAudioMuted;
export const navigationReadySelector = (state: RootState) => state.app.navigationReady;
export const justDeleteAccountSelector = (state: RootState) => state.app.justDeleteAccount;

export default appSlice.reducer;
