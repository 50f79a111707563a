import { createContext } from 'react';

/** The client emitters; each one sends only while the socket is connected. */
export type EventEmitters = {
  emitNumberUnreadMessages: () => void;
  /** Asks for a one-to-one or group conversation with these users; false when not sent. */
  emitNewConversationSearch?: (users: string[], isGroup: boolean) => boolean;
  /** Asks for a page of one conversation; false when not sent. */
  emitOneConversationParameters?: (params: {
    messengerId: string;
    page?: number;
    limit?: number;
  }) => boolean;
};

export const MessageEventsContext = createContext<EventEmitters | undefined>(undefined);
