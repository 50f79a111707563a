/*
 * Holds the unread count that the push hook copies to the app-icon badge and that a button
 * selector turns into a visible or hidden counter.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../../../store/store';

export interface NotificationState {
  /** Unread notifications as last reported by the server; null until the first report. */
  notificationsNumber: number | null | undefined;
}

export const initialNotificationState: NotificationState = { notificationsNumber: null };

export const notificationSlice = createSlice({
  name: 'notifications',
  initialState: initialNotificationState,
  reducers: {
    // Null or undefined means the count is unknown; the badge then keeps its last value.
    setNotificationsNumber(state, action: PayloadAction<number | null | undefined>) {
      state.notificationsNumber = action.payload;
    },
  },
});

export const { setNotificationsNumber } = notificationSlice.actions;

export const getNotificationsStoreSelector = (state: RootState) =>
  state.notifications?.notificationsNumber;

/**
 * Memoized on the count, so the same object comes back until it changes. Both 0 and null hide the
 * counter.
 */
export const notificationBtnSelector = createSelector([getNotificationsStoreSelector], (count) => ({
  count,
  showCount: typeof count === 'number' && count > 0,
}));

export default notificationSlice.reducer;
