import { createContext } from 'react';

/** The client emitters; each one sends only while the socket is connected. */
export type EventEmitters = {
  emitNumberUnreadMessages: () => void;
};

export const MessageEventsContext = createContext<EventEmitters | undefined>(undefined);
