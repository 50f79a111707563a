/*
 * Turns the chat server's events into store updates, toasts and navigation. Binding a connected
 * socket creates a fresh set of handlers, registers them, and only then asks the server for the
 * counters, whose replies come back through those same handlers. Each handler that uses its
 * payload checks the untyped data first and drops or defaults what it cannot use, so malformed
 * events do not reach the store unchecked by shape. The handlers of one connection share a map of
 * typing timers, which the returned cleanup function empties after it has removed the listeners.
 */
import type { Socket } from 'socket.io-client';

import { isCount } from '../../../api/replyGuards';
import {
  showFailureMessageFloodToast,
  showNotificationMessageToast,
  showNotificationToast,
} from '../../app/toasts/feedbackToasts';
import { setNotificationsNumber } from '../../notifications/store/notificationSlice';
import type { AppDispatch, RootState } from '../../../store/store';
import { mentionPlainText } from '../../mentions/mentionPlainText';
import {
  onAddNewGroupMembersAction,
  onDeleteGroupMembersAction,
  onDeleteMeFromGroup,
  setAuthorizeConversation,
  setChangeAdminRightUser,
  setIncrementUnreadMessage,
  setListLastMessage,
  setMuteConversation,
  setNewConversationId,
  setNewMessage,
  setNumberRequestMessage,
  setNumberUnreadMessage,
  setOneConversation,
  setPendingMessageFailed,
  setReadAt,
  setTitleAndProfileImage,
  setTypingUser,
  type ConversationMemberRecord,
  type ReadReceiptRecord,
  type TypingRecord,
} from '../store/conversationsSlice';
import {
  readConversationPage,
  readMessage,
  readNotificationEvent,
  storableId,
} from '../helpers/socketReaders';
import type { EventEmitters } from './messageEventsContext';
import { settlePageRequest } from './pageRequests';
import { Events, NEW_NOTIFICATION_EVENT, SOCKET_SUCCESS } from './socketEvents';

export type ToastColors = { bgColor: string; titleColor: string; textColor: string };

/** What the handlers read and do; every getter is read when an event arrives. */
export type SocketSessionDeps = {
  dispatch: AppDispatch;
  getState: () => RootState;
  emitOneConversationParameters: EventEmitters['emitOneConversationParameters'];
  /** Marks both conversation lists stale; the one on screen refetches. */
  invalidateConversationLists: () => void;
  /**
   * A function and not a number, so a toast uses the inset that holds when it is shown.
   */
  getTopInset: () => number;
  getToastColors: () => ToastColors;
  /** Whether the conversation, its info or its members screen is the one shown. */
  isConversationOnScreen: (messengerId: string) => boolean;
  openConversationList: () => void;
};

type Payload = Record<string, unknown>;

/**
 * Arrays pass this check as well, so the handlers still test each field they need.
 */
const isRecord = (value: unknown): value is Payload => typeof value === 'object' && value !== null;
/**
 * An empty string counts as missing, which keeps it from being used as an id.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const succeeded = (payload: unknown): payload is Payload =>
  isRecord(payload) && payload.status === SOCKET_SUCCESS;
/**
 * Null stands for a count that could not be read, which keeps it apart from a real 0.
 */
const countOf = (value: unknown): number | null => (isCount(value) ? value : null);
/**
 * Entries that are not strings are dropped one by one: ['a', 7, 'b'] gives ['a', 'b']. Anything
 * but an array gives an empty list.
 */
const idList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/** A member's dots go away this long after their last "typing", whatever else arrives. */
export const TYPING_EXPIRY_MS = 6000;

/**
 * The returned handlers close over one timer map, so each call starts with no typing members. They
 * do not use "this", and can be passed to the socket as bare functions.
 */
export function createServerEventHandlers(deps: SocketSessionDeps) {
  const { dispatch, getState } = deps;
  // Looked up on each call, so a handler bound before the user info was loaded or changed still
  // sees the current id.
  const viewerId = () => getState().user.userInfo?.id;
  // Holds at most one entry per member and conversation. The stop function is kept beside its
  // timer so that dispose can clear the dots early, in the same way the timeout would.
  const typingTimers = new Map<
    string,
    { timer: ReturnType<typeof setTimeout>; stop: () => void }
  >();

  return {
    onOneConversation: (payload: unknown) => {
      const page = succeeded(payload) ? readConversationPage(payload) : null;
      // The id is looked for in the nested conversation first, then at the top level, so that a
      // failed reply without a conversation can still name the request it belongs to.
      const named = isRecord(payload) && isRecord(payload.conversation) ? payload.conversation : {};
      const id = isText(named.messengerId)
        ? named.messengerId
        : isRecord(payload) && isText(payload.messengerId)
          ? payload.messengerId
          : undefined;
      // Runs for failures too, with false, so whoever waits for the page is told the outcome. A
      // reply that names no conversation passes undefined as the id.
      settlePageRequest(id, page !== null);
      if (page) dispatch(setOneConversation(page));
    },

    onSendMessage: (payload: unknown) => {
      if (!isRecord(payload)) return;
      const localId = isText(payload.localId) ? payload.localId : undefined;
      const sent = readMessage(payload.message);
      // A reply that reports success but holds no readable message is treated like a refusal,
      // because there is nothing to put in place of the pending one.
      if (!succeeded(payload) || !sent) {
        // A refused message stays in place, drawn as failed, until sent again or deleted.
        const messengerId = isRecord(payload.message) ? payload.message.messengerId : undefined;
        if (localId) {
          const loaded = getState().conversations.oneConversation;
          // A usable id in the reply decides directly. Otherwise the loaded conversations are
          // searched for the message with this localId: if only c-bob holds "l1", then c-bob is
          // the owner.
          const owner = storableId(messengerId)
            ? (messengerId as string)
            : Object.keys(loaded).find((id) =>
                loaded[id]?.conversation.messages?.some((m) => m.localId === localId),
              );
          // With no owner found, no message can be marked and the store stays as it is.
          if (owner) dispatch(setPendingMessageFailed({ messengerId: owner, localId }));
        }
        return;
      }
      dispatch(setNewMessage({ message: sent, localId }));
    },

    onMessageReceived: (payload: unknown) => {
      if (!succeeded(payload)) return;
      const message = readMessage(payload.message);
      if (!message) return;
      // Taken from the store and not from navigation. The same value later decides three things:
      // whether the row counts the message as unread, whether the total goes up, and whether a
      // toast may show.
      const onScreen = message.messengerId === getState().conversations.currentConversation;
      // The event carries the message: it goes in place, and the list moves it to the top.
      // Only a conversation the lists do not hold yet needs them again from the server.
      const { authorizedConversations, unauthorizedConversations } =
        getState().conversations.allConversations;
      // Worked out before the dispatches below, so it tells whether the lists held the
      // conversation when the event arrived, not after the message was applied.
      const listed = [...authorizedConversations, ...unauthorizedConversations].some(
        (entry) => entry.messengerId === message.messengerId,
      );
      dispatch(setNewMessage({ message }));
      dispatch(setListLastMessage({ message, countUnread: !onScreen }));
      // Goes after the dispatches, so the message is already in the store by the time a refetch is
      // asked for.
      if (!listed) deps.invalidateConversationLists();
      if (onScreen) return;
      dispatch(setIncrementUnreadMessage());
      // Both comparisons are strict: an event that leaves out authorized or mute shows no toast,
      // though its message is stored and counted all the same.
      if (payload.authorized === true && payload.mute === false) {
        const user = isRecord(payload.user) ? payload.user : {};
        showNotificationMessageToast(deps.getTopInset(), {
          message: {
            messengerId: message.messengerId,
            // A banner draws plain text: mentions read "@name", as in the list rows.
            content: message.content ? mentionPlainText(message.content) : message.content,
            date: message.date,
          },
          user: {
            username: typeof user.username === 'string' ? user.username : undefined,
            profileImage: typeof user.profileImage === 'string' ? user.profileImage : undefined,
          },
          ...deps.getToastColors(),
        });
      }
    },

    // Only the conversation id is checked here; the other fields of the receipt go on to the store
    // as they came.
    onReadAt: (payload: unknown) => {
      if (!succeeded(payload) || !isRecord(payload.readBy)) return;
      if (!isText(payload.readBy.messengerId)) return;
      dispatch(setReadAt(payload.readBy as ReadReceiptRecord));
    },

    onTyping: (payload: unknown) => {
      if (!succeeded(payload) || !isText(payload.messengerId) || !isText(payload.userId)) return;
      const data = payload as TypingRecord;
      // The null character keeps the two ids apart. Without a separator, "a" with "bc" and "ab"
      // with "c" would share one key and one timer.
      const key = `${data.messengerId}\u0000${data.userId}`;
      const running = typingTimers.get(key);
      // Each new event restarts the countdown. With "typing" at 0 s and again at 4 s, the dots end
      // at 10 s and not at 6 s; leaving the old timer running would clear them too early.
      if (running) clearTimeout(running.timer);
      typingTimers.delete(key);
      dispatch(setTypingUser({ data }));
      // A reset has been dispatched and its timer removed by now, so there is nothing left to
      // expire.
      if (data.reset === true) return;
      // A lost "reset" (the member's app closed, the connection dropped) must not keep the dots.
      const stop = () => {
        typingTimers.delete(key);
        // Sends the same record with reset set to true, so an expiry reaches the store in the same
        // form as a reset from the server.
        dispatch(setTypingUser({ data: { ...data, reset: true } }));
      };
      typingTimers.set(key, { timer: setTimeout(stop, TYPING_EXPIRY_MS), stop });
    },

    onNumberMessagesUnread: (payload: unknown) => {
      if (!succeeded(payload)) return;
      // The two counters are read independently, so a missing countRequest becomes null without
      // affecting count, and the other way round.
      dispatch(setNumberRequestMessage(countOf(payload.countRequest)));
      dispatch(setNumberUnreadMessage(countOf(payload.count)));
    },

    onNumberNotificationsUnread: (payload: unknown) => {
      if (!succeeded(payload)) return;
      dispatch(setNotificationsNumber(countOf(payload.count)));
    },

    onSetAuthorizedConversation: (payload: unknown) => {
      if (!succeeded(payload) || !isText(payload.messengerId)) return;
      dispatch(
        setAuthorizeConversation({
          messengerId: payload.messengerId,
          authorized: payload.authorized === true,
        }),
      );
    },

    onNewConversation: (payload: unknown) => {
      if (!succeeded(payload) || !isText(payload.messengerId)) return;
      dispatch(setNewConversationId(payload.messengerId));
    },

    onNewNotification: (payload: unknown) => {
      if (!succeeded(payload)) return;
      // The toast colors are spread last, so they win over event fields of the same name.
      showNotificationToast(deps.getTopInset(), {
        ...readNotificationEvent(payload),
        ...deps.getToastColors(),
      });
    },

    // Needs nothing from the payload, so the toast shows whatever the event carries.
    onSpamBrova: () => showFailureMessageFloodToast(),

    // Does not ask for a success status; a conversation id is enough. A missing image becomes null
    // and a missing title an empty string, so every field is passed on and none is left undefined.
    onSetConversation: (payload: unknown) => {
      if (!isRecord(payload) || !isText(payload.messengerId)) return;
      dispatch(
        setTitleAndProfileImage({
          messengerId: payload.messengerId,
          title: typeof payload.title === 'string' ? payload.title : '',
          profileImage: typeof payload.profileImage === 'string' ? payload.profileImage : null,
          profileImages: Array.isArray(payload.profileImages) ? payload.profileImages : null,
        }),
      );
    },

    onSetMute: (payload: unknown) => {
      if (!isRecord(payload) || !isText(payload.messengerId)) return;
      // An event without a userId is taken to be about the viewer. If no user is loaded either, it
      // is dropped, since there is no member to apply it to.
      const userId = isText(payload.userId) ? payload.userId : viewerId();
      if (!userId) return;
      dispatch(
        setMuteConversation({
          messengerId: payload.messengerId,
          userId,
          mute: payload.mute === true,
        }),
      );
    },

    onSetAdmin: (payload: unknown) => {
      // The field is spelled UserId in this event, with a capital U, unlike in the others. A
      // payload that only has userId is ignored.
      if (!isRecord(payload) || !isText(payload.messengerId) || !isText(payload.UserId)) return;
      dispatch(
        setChangeAdminRightUser({
          messengerId: payload.messengerId,
          UserId: payload.UserId,
          admin: payload.admin === true,
        }),
      );
    },

    onAddNewGroupMembers: (payload: unknown) => {
      if (!isRecord(payload) || !isText(payload.messengerId) || !Array.isArray(payload.users)) {
        return;
      }
      // Members without a usable userId are left out and the others are still added, so one bad
      // entry does not cost the whole event.
      const users = payload.users.filter(
        (user): user is ConversationMemberRecord => isRecord(user) && isText(user.userId),
      );
      dispatch(onAddNewGroupMembersAction({ messengerId: payload.messengerId, users }));
    },

    /** Ends what the handlers keep running: the typing entries of this connection go. */
    dispose: () => {
      // Each stop deletes its own key while the map is being walked, which a Map allows. The timer
      // is cleared first so that the reset is not dispatched a second time later.
      typingTimers.forEach(({ timer, stop }) => {
        clearTimeout(timer);
        stop();
      });
    },

    onDeleteGroupMembers: (payload: unknown) => {
      if (!isRecord(payload) || !isText(payload.messengerId)) return;
      const { messengerId } = payload;
      const userIds = idList(payload.userIds);
      const me = viewerId();
      // Removal of the viewer is handled apart from that of others: the whole group is affected
      // and not just its member list. Without a known viewer id the event is handled as the
      // removal of other members.
      if (me && userIds.includes(me)) {
        // Only a viewer looking at that group is taken away from it.
        if (deps.isConversationOnScreen(messengerId)) deps.openConversationList();
        // Dispatched whether or not the group was on screen. The return below then skips the
        // member update, even when the same event names other members as well.
        dispatch(onDeleteMeFromGroup({ messengerId }));
        return;
      }
      dispatch(onDeleteGroupMembersAction({ messengerId, userIds }));
    },
  };
}

export type ServerEventHandlers = ReturnType<typeof createServerEventHandlers>;

/**
 * Binds one handler per server event to a connected client and asks for the counters. Call it
 * on every connection; the returned function unbinds them, and must run on disconnect.
 */
export function bindSocketSession(socket: Socket, deps: SocketSessionDeps): () => void {
  // A new set for each connection, so timers from an earlier one are never shared with this one.
  const h = createServerEventHandlers(deps);
  // The table keeps the exact function registered for each event. The cleanup needs these same
  // references, because off removes a listener by identity.
  const bindings: [string, (payload: unknown) => void][] = [
    [Events.ONE_CONVERSATION, h.onOneConversation],
    [Events.SEND_MESSAGE, h.onSendMessage],
    [Events.MESSAGE_RECEIVED, h.onMessageReceived],
    [Events.READ_AT, h.onReadAt],
    [Events.TYPING, h.onTyping],
    [Events.NUMBER_UNREAD_MESSAGES, h.onNumberMessagesUnread],
    [Events.NUMBER_UNREAD_NOTIFICATIONS, h.onNumberNotificationsUnread],
    [Events.SET_CONVERSATION_AUTHORIZED, h.onSetAuthorizedConversation],
    [Events.NEW_CONVERSATION, h.onNewConversation],
    [NEW_NOTIFICATION_EVENT, h.onNewNotification],
    [Events.SPAM_BROVA, h.onSpamBrova],
    [Events.SET_CONVERSATION, h.onSetConversation],
    [Events.SET_MUTE, h.onSetMute],
    [Events.SET_ADMIN, h.onSetAdmin],
    [Events.ADD_CONVERSATION_USERS, h.onAddNewGroupMembers],
    [Events.REMOVE_CONVERSATION_USERS, h.onDeleteGroupMembers],
  ];
  // Registered before the emits below, so the answers to them find their handlers in place.
  bindings.forEach(([event, handler]) => socket.on(event, handler));
  socket.emit(Events.NUMBER_UNREAD_MESSAGES);
  socket.emit(Events.NUMBER_UNREAD_NOTIFICATIONS);
  socket.emit(NEW_NOTIFICATION_EVENT);
  return () => {
    // Names the handler with the event, so other listeners on the same event stay, such as the one
    // a pending list request adds for itself.
    bindings.forEach(([event, handler]) => socket.off(event, handler));
    // Comes after the unbinding, so no further typing event can start a timer once these have been
    // ended.
    h.dispose();
  };
}
