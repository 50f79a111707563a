/*
 * Checks the unread count from three sides: the selector's result, the label of the drawn bell and
 * the hook that writes the store. The table feeds one count to both selector and bell, so the two
 * are held to the same cases.
 */
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../../../testing/appHarness';
import { NotificationBtn } from '../components/NotificationBtn';
import { useNotificationsStore } from '../hooks/useNotificationsStore';
import { notificationBtnSelector, setNotificationsNumber } from '../store/notificationSlice';
import type { RootState } from '../../../store/store';

/**
 * The cast state holds just the notifications slice, enough to call the selector without a store.
 */
const bell = (notificationsNumber: number | null | undefined) =>
  notificationBtnSelector({ notifications: { notificationsNumber } } as RootState);

// The selector keeps 150 as it is, while the label stops at 99. Zero, missing and negative counts
// hide the number.
test.each([
  [150, { count: 150, showCount: true }, 'Notifications, 99 unread'],
  [7, { count: 7, showCount: true }, 'Notifications, 7 unread'],
  [0, { count: 0, showCount: false }, 'Notifications'],
  [null, { count: null, showCount: false }, 'Notifications'],
  [undefined, { count: undefined, showCount: false }, 'Notifications'],
  [-1, { count: -1, showCount: false }, 'Notifications'],
])('a count of %p gives the bell %p', async (count, expected, label) => {
  expect(bell(count)).toEqual(expected);
  const { store } = await renderApp(<NotificationBtn />);
  await act(async () => {
    store.dispatch(setNotificationsNumber(count));
  });
  expect(screen.getByLabelText(label)).toBeOnTheScreen();
  expect(screen.queryByText('150')).toBeNull();
});

test('the store hook sets the reported count and resets it to 0', async () => {
  // The probe draws nothing; it passes the hook's result out so that the test can call it inside
  // act.
  let writer: ReturnType<typeof useNotificationsStore> | undefined;
  function Probe() {
    const hook = useNotificationsStore();
    writer = hook;
    return null;
  }
  const { store } = await renderApp(<Probe />);
  await act(async () => writer!.onSetNotificationsStoreNumber(7));
  expect(store.getState().notifications.notificationsNumber).toBe(7);
  await act(async () => writer!.onResetNotificationsStoreNumber());
  expect(store.getState().notifications.notificationsNumber).toBe(0);
});
