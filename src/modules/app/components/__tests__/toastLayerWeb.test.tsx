/*
 * Tests how the browser's toast layer loads the toast library late and holds early toasts until
 * then. The tests share module state and so depend on their order: the first sees the library
 * arrive after the first-content signal, the second queues toasts before a layer is mounted.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ToastConfig } from 'react-native-toast-message';

import { markFirstContentDrawn } from '../../providers/firstContent';
import { showToast, ToastLayer } from '../toast/toastLayer.web';

const config: ToastConfig = {
  success: ({ text1 }) => <Text>{text1}</Text>,
};

// First: it needs the library not yet in.
test('in the browser, the library comes in once the first screen is drawn, before any toast', async () => {
  await render(<ToastLayer config={config} />);
  // This test id comes from the library's own view, so its absence means the library has not been
  // drawn.
  expect(screen.queryByTestId('toastAnimatedContainer')).toBeNull();
  await act(async () => markFirstContentDrawn());
  expect(await screen.findByTestId('toastAnimatedContainer')).toBeOnTheScreen();
});

test('in the browser, toasts asked for before the library is in show in order once its layer mounts', async () => {
  // The spy still calls the real `show`, so calls can be counted and the toasts also drawn.
  const show = jest.spyOn(Toast, 'show');
  // Nothing is drawn and nothing is shown until the library has come in.
  showToast({ type: 'success', text1: 'first', autoHide: false });
  showToast({ type: 'success', text1: 'second', autoHide: false });
  expect(show).not.toHaveBeenCalled();

  await render(<ToastLayer config={config} />);
  await waitFor(() => expect(show).toHaveBeenCalledTimes(2));
  expect(show.mock.calls.map(([params]) => params.text1)).toEqual(['first', 'second']);
  expect(await screen.findByText('second')).toBeOnTheScreen();

  // Once in, a toast shows at once.
  await act(async () => showToast({ type: 'success', text1: 'third', autoHide: false }));
  expect(show).toHaveBeenCalledTimes(3);
  expect(await screen.findByText('third')).toBeOnTheScreen();
  show.mockRestore();
});
