import { ToastLayer } from './toastLayer';
import { useToastConfig } from './toastKinds';

/** The toast layer at the root, with the kinds registered now. */
export function ToastHost() {
  return <ToastLayer config={useToastConfig()} />;
}
