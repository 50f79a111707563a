import { useEffect } from 'react';

import { useStoreDispatch } from '../../../store/hooks';
import { setPendingMessageFailed, type MessageRecord } from '../store/conversationsSlice';

export const PENDING_MESSAGE_TIMEOUT_MS = 15_000;

/** A sent message still unacknowledged after the timeout is drawn as failed, with retry. */
export function usePendingMessagesTimeout(messengerId: string, messages: MessageRecord[]) {
  const dispatch = useStoreDispatch();
  useEffect(() => {
    // A message waiting for the connection has not been sent yet, so it cannot time out.
    const pending = messages.filter(
      (message) => message.localId && message.failed !== true && message.queued !== true,
    );
    const timers = pending.map((message) => {
      // From its last send: a resend gets the whole wait again.
      const sentAt = message.sentAt ?? (message.date ? Date.parse(message.date) : Date.now());
      const wait = Math.max(
        0,
        (Number.isNaN(sentAt) ? Date.now() : sentAt) + PENDING_MESSAGE_TIMEOUT_MS - Date.now(),
      );
      return setTimeout(
        () =>
          dispatch(setPendingMessageFailed({ messengerId, localId: message.localId as string })),
        wait,
      );
    });
    return () => timers.forEach(clearTimeout);
  }, [messages, messengerId, dispatch]);
}
