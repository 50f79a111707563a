import Toast from 'react-native-toast-message';

import { useToastConfig } from './toastKinds';

/** The toast layer at the root, with the kinds registered now. */
export function ToastHost() {
  return <Toast config={useToastConfig()} />;
}
