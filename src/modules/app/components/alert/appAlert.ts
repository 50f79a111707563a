import { Alert } from 'react-native';

import type { AppAlertButton } from './alertTypes';

/** The system alert: a title, an optional message and its buttons (one "OK" when none). */
export function appAlert(title: string, message?: string, buttons?: AppAlertButton[]): void {
  if (message === undefined && buttons === undefined) Alert.alert(title);
  else Alert.alert(title, message, buttons);
}
