import { useCallback, useEffect, useMemo } from 'react';
import type { ReactNode } from 'react';

import { MessageEventsContext } from './messageEventsContext';
import type { EventEmitters } from './messageEventsContext';
import { Events, NEW_NOTIFICATION_EVENT } from './socketEvents';
import { useEventsFromServer } from './useEventsFromServer';
import { useTrevloSocket } from './useTrevloSocket';

/** Asks for the counters and binds the server's events on every connection; offers the emitters. */
export function MessageProvider({ children }: { children: ReactNode }) {
  const { socket, isConnected } = useTrevloSocket();
  const handlers = useEventsFromServer();

  useEffect(() => {
    if (!socket || !isConnected) return undefined;
    const bindings: [string, (payload: any) => void][] = [
      [Events.NUMBER_UNREAD_MESSAGES, handlers.onNumberMessagesUnread],
      [Events.NUMBER_UNREAD_NOTIFICATIONS, handlers.onNumberNotificationsUnread],
      [Events.MESSAGE_RECEIVED, handlers.onMessageReceived],
      [NEW_NOTIFICATION_EVENT, handlers.onNewNotification],
    ];
    bindings.forEach(([event, handler]) => socket.on(event, handler));
    socket.emit(Events.NUMBER_UNREAD_MESSAGES);
    socket.emit(Events.NUMBER_UNREAD_NOTIFICATIONS);
    socket.emit(NEW_NOTIFICATION_EVENT);
    return () => bindings.forEach(([event, handler]) => socket.off(event, handler));
  }, [socket, isConnected, handlers]);

  const emitNumberUnreadMessages = useCallback(() => {
    if (socket && isConnected) socket.emit(Events.NUMBER_UNREAD_MESSAGES);
  }, [socket, isConnected]);

  const emitters = useMemo<EventEmitters>(
    () => ({ emitNumberUnreadMessages }),
    [emitNumberUnreadMessages],
  );

  return <MessageEventsContext.Provider value={emitters}>{children}</MessageEventsContext.Provider>;
}
