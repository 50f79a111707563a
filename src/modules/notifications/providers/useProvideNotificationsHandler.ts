import { useCallback } from 'react';

import type { ReceivedPushNotification } from '../../../platform/pushNotificationsTypes';

/**
 * Foreground pushes. None of them changes the app yet: chat messages arrive over the socket
 * as well.
 */
export function useProvideNotificationsHandler() {
  const handleNewNotification = useCallback((_notification: ReceivedPushNotification) => {}, []);
  return { handleNewNotification };
}
