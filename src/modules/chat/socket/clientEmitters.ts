/*
 * Turns calls from the chat UI into socket events for the messaging server. The emitters share one
 * send helper, which looks up the connection at the time of the call, emits only while it is
 * connected and reports whether it did; allConversationPromise goes through its own requester
 * instead. State is touched after a successful send: a newest-page request is noted in the
 * pageRequests map so that it isn't repeated, and a text message is put in the store as a pending
 * copy. The emitters can therefore outlive a socket, as long as getConnection returns the current
 * one.
 */
import { randomUUID } from 'expo-crypto';

import { getMessageDateFormatted } from '../../app/helpers/messageDate';
import { showFailureLoadingConversationToast } from '../../app/toasts/feedbackToasts';
import type { AppDispatch, RootState } from '../../../store/store';
import {
  oneConversationByMessengerIdSelector,
  setNewMessage,
  setPendingMessageRetried,
  type MessageRecord,
} from '../store/conversationsSlice';
import { createAllConversationsRequester, isSocketConnected } from './allConversationsRequests';
import type { SocketConnection } from './allConversationsRequests';
import type { EventEmitters } from './messageEventsContext';
import { isPageRequestWaiting, notePageRequest } from './pageRequests';
import { Events } from './socketEvents';

export const MESSAGES_PAGE_SIZE = 15;
export const CONVERSATIONS_PAGE_SIZE = 8;

export type ClientEmittersDeps = {
  /** The published socket value as it is at the time of the call. */
  getConnection: () => SocketConnection;
  dispatch: AppDispatch;
  getState: () => RootState;
  allConversationsTimeoutMs?: number;
};

/** Drops the fields whose value is absent, so they are left out of the payload. */
const compact = <T extends Record<string, unknown>>(payload: T) =>
  Object.fromEntries(Object.entries(payload).filter(([, value]) => value !== undefined)) as T;

export function createClientEmitters({
  getConnection,
  dispatch,
  getState,
  allConversationsTimeoutMs,
}: ClientEmittersDeps): EventEmitters {
  // True means the event was handed to the socket, not that the server received or accepted it.
  const send = (event: string, payload?: Record<string, unknown>): boolean => {
    const connection = getConnection();
    // A disconnected client would buffer the event and send it on reconnection: drop it instead.
    if (!isSocketConnected(connection)) return false;
    // An event without a payload is emitted with no argument at all. Otherwise compact removes
    // undefined values but keeps null, false and empty strings, so { reset: false } still reaches
    // the server, and callers turn null into undefined when a field must be left out.
    if (payload === undefined) connection.socket.emit(event);
    else connection.socket.emit(event, compact(payload));
    return true;
  };

  return {
    emitOneConversationParameters: ({ messengerId, page, limit }) => {
      // The id ties a waiting request to its connection. If m1 was noted under id "A" and the
      // socket now has id "B", the note no longer matches and page 0 is asked for again.
      const connectionId = getConnection().socket?.id;
      const newest = (page ?? 0) === 0;
      // The row, the screen and a reconnection may all ask for it: once is enough.
      if (newest && isPageRequestWaiting(messengerId, connectionId)) return true;
      // Paging counts 15 messages a page, so no other size is ever asked for.
      const sent = send(Events.ONE_CONVERSATION, {
        messengerId,
        page: page ?? 0,
        limit: limit || MESSAGES_PAGE_SIZE,
      });
      // Noted after the send, because noting a dropped request would make later calls return true
      // with nothing on its way.
      if (sent && newest) notePageRequest(messengerId, connectionId);
      return sent;
    },

    emitSendMessage: (messengerId, message, attachments, localId = randomUUID()) => {
      const sent = send(Events.SEND_MESSAGE, {
        messengerId,
        message,
        localId,
        attachments: attachments?.length ? attachments : undefined,
      });
      // The store is searched for the local id to tell a resend from a first send. A resend
      // updates the existing copy and its sentAt; adding another pending message would show the
      // text twice.
      const conversation = oneConversationByMessengerIdSelector(getState(), messengerId);
      const retried = conversation?.conversation.messages?.some((m) => m.localId === localId);
      if (sent && retried) {
        dispatch(setPendingMessageRetried({ messengerId, localId, sentAt: Date.now() }));
      } else if (sent && message !== '') {
        // The local id doubles as threadId until the server gives a real one. A message with an
        // empty text, such as one with attachments alone, gets no pending copy here.
        const pending: MessageRecord = {
          content: message,
          userId: getState().user.userInfo?.id,
          date: getMessageDateFormatted(),
          isSendByViewer: true,
          threadId: localId,
          messengerId,
          sentAt: Date.now(),
        };
        dispatch(setNewMessage({ message: pending, localId }));
      }
      return sent;
    },

    emitNewConversationSearch: (users, isGroup) => {
      const sent = send(Events.NEW_CONVERSATION, { users, isGroup });
      if (!sent) showFailureLoadingConversationToast();
      return sent;
    },

    emitAuthorizeConversation: (messengerId, authorized) =>
      send(Events.SET_CONVERSATION_AUTHORIZED, { messengerId, authorized }),

    emitSendTypingStatus: (messengerId, reset) => send(Events.TYPING, { messengerId, reset }),

    emitReadAt: (messengerId, threadId) =>
      send(Events.READ_AT, { messengerId, threadId: threadId ?? undefined }),

    emitSetConversation: ({ title, profileImage, messengerId, callback }) => {
      const sent = send(Events.SET_CONVERSATION, {
        title,
        profileImage: profileImage || undefined,
        messengerId,
      });
      // Runs as soon as the event is emitted, without waiting for the server's reply, and not at
      // all when disconnected.
      if (sent) callback?.();
      return sent;
    },

    emitNumberUnreadMessages: () => send(Events.NUMBER_UNREAD_MESSAGES),

    emitSetMute: ({ messengerId, mute }) => send(Events.SET_MUTE, { messengerId, mute }),

    emitSetAdmin: ({ messengerId, admin, userId }) =>
      send(Events.SET_ADMIN, { messengerId, admin, UserId: userId }),

    emitAddGroupMembers: ({ messengerId, usersIds }) =>
      send(Events.ADD_CONVERSATION_USERS, { messengerId, users: usersIds }),

    emitRemoveGroupMembers: ({ messengerId, usersIds }) =>
      send(Events.REMOVE_CONVERSATION_USERS, { messengerId, users: usersIds }),

    allConversationPromise: createAllConversationsRequester(
      getConnection,
      allConversationsTimeoutMs,
    ),
  };
}
