import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** The toast layer with the app's toast kinds. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
