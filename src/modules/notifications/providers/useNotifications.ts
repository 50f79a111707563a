import { useContext } from 'react';

import { NotificationsContext } from './notificationsContext';
import type { NotificationsValue } from './notificationsContext';

/** The push token and the push sender of `NotificationsProvider`; nothing outside it. */
export function useNotifications(): NotificationsValue | undefined {
  return useContext(NotificationsContext);
}
