import Toast from 'react-native-toast-message';
import type { ToastConfig, ToastShowParams } from 'react-native-toast-message';

/** Shows a toast on the layer below. */
export function showToast(params: ToastShowParams): void {
  Toast.show(params);
}

/** The toast library's layer, drawing `config`'s kinds. */
export function ToastLayer({ config }: { config: ToastConfig }) {
  return <Toast config={config} />;
}
