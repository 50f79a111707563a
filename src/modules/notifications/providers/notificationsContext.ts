/*
 * Carries the push token and the push sender down the tree; the default is undefined, so readers
 * outside a provider get nothing.
 */
import { createContext } from 'react';

import type { PushMessage } from '../../../platform/pushNotificationsTypes';

export type NotificationsValue = {
  /** The device's push token, once known. */
  expoPushToken: string | null;
  sendPushNotification: (message: PushMessage) => Promise<void>;
};

export const NotificationsContext = createContext<NotificationsValue | undefined>(undefined);
