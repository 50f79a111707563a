import { useCallback } from 'react';

import type { ReceivedPushNotification } from '../../../platform/pushNotificationsTypes';
import { useStoreDispatch } from '../../../store/hooks';
import { setNewMessage, type MessageRecord } from '../../chat/store/conversationsSlice';
import { EnotifType } from '../api/notificationTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The chat message a foreground "Messenger" push carries, if it is one. */
export function pushedMessage(notification: ReceivedPushNotification): MessageRecord | undefined {
  const body = notification.request?.trigger?.payload?.body;
  if (!isRecord(body) || body.notifType !== EnotifType.MESSAGE) return undefined;
  const message = isRecord(body.dataSocket) ? body.dataSocket.message : undefined;
  return isRecord(message) && isText(message.messengerId) && isText(message.threadId)
    ? (message as unknown as MessageRecord)
    : undefined;
}

/**
 * Foreground pushes: a chat message goes into its loaded conversation (the slice drops a copy
 * that also came over the socket); every other kind changes nothing here.
 */
export function useProvideNotificationsHandler() {
  const dispatch = useStoreDispatch();
  const handleNewNotification = useCallback(
    (notification: ReceivedPushNotification) => {
      const message = pushedMessage(notification);
      if (message) dispatch(setNewMessage({ message }));
    },
    [dispatch],
  );
  return { handleNewNotification };
}
