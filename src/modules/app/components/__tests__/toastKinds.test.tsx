/*
 * Checks that a toast kind unknown to the mounted host draws nothing, and that a kind added
 * through `useToastKinds` outlives the component that added it. One store and one tree are
 * rerendered through three states, before, during and after the signed-in app, so the host stays
 * mounted throughout.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import type { ToastConfig } from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { makeStore } from '../../../../store/store';

import { ToastHost } from '../toast/ToastHost';
import { useToastKinds } from '../toast/toastKinds';

const signedInKinds: ToastConfig = {
  notification: ({ text1 }) => <Text>notification: {text1}</Text>,
};

/**
 * Mounting it is what registers the kinds; it draws nothing itself.
 */
function SignedInApp() {
  useToastKinds(signedInKinds);
  return null;
}

/**
 * `autoHide: false` keeps a toast up, so no timer can remove it between assertions.
 */
const show = async (type: string, text1: string) => {
  await act(async () => Toast.show({ type, text1, autoHide: false }));
};

test('notification kinds draw nothing until the signed-in app adds them, and stay after', async () => {
  const store = makeStore();
  const { rerender } = await render(
    <Provider store={store}>
      <ToastHost />
    </Provider>,
  );
  // Signed in, with the signed-in app's code still on its way.
  await show('notification', 'early');
  expect(screen.queryByText(/notification:/)).toBeNull();

  await rerender(
    <Provider store={store}>
      <ToastHost />
      <SignedInApp />
    </Provider>,
  );
  await show('notification', 'hello');
  expect(screen.getByText('notification: hello')).toBeOnTheScreen();

  // Signed out with the toast still up: its kind is still known.
  await rerender(
    <Provider store={store}>
      <ToastHost />
    </Provider>,
  );
  expect(screen.getByText('notification: hello')).toBeOnTheScreen();
});
