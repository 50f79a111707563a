/*
 * Drives the browser alert end to end: `appAlert` queues two alerts, `AlertHost` draws the oldest,
 * and pressing a button reveals the next until none is left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

// The browser's fork, tested directly: Jest runs as a phone.
import { AlertHost } from '../alert/AlertHost.web';
import { appAlert } from '../alert/appAlert.web';
import { renderApp } from '../../../../testing/appHarness';

test("alerts show one at a time in the app's modal; a button runs its action and closes it", async () => {
  const settings = jest.fn();
  await renderApp(<AlertHost />);
  // Both are queued before any press, so the second has to wait; `act` flushes the host's
  // rerender.
  await act(async () => {
    appAlert('Permission issue', 'Camera needed', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Settings', onPress: settings },
    ]);
    appAlert('An error occured while scanning the QR Code.');
  });

  expect(screen.getByText('Permission issue')).toBeOnTheScreen();
  expect(screen.getByText('Camera needed')).toBeOnTheScreen();
  expect(screen.queryByText('An error occured while scanning the QR Code.')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  expect(settings).toHaveBeenCalledTimes(1);

  // The next one, with the single "OK" an alert without buttons gets.
  expect(screen.queryByText('Permission issue')).toBeNull();
  expect(screen.getByText('An error occured while scanning the QR Code.')).toBeOnTheScreen();
  // The default button has no `onPress`, so this press just empties the queue and the host draws
  // nothing.
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByRole('alert')).toBeNull();
});
