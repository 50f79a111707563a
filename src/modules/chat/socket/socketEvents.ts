/** Names of the events exchanged with the messaging server. */
export const Events = {
  CONNECT: 'connect',
  DISCONNECT: 'disconnect',
  SET_USER_ID: 'set_user_id',
  CLOSE: 'close',
  ALL_CONVERSATIONS: 'all_conversations',
  ONE_CONVERSATION: 'one_conversation',
  SEND_MESSAGE: 'send_message',
  MESSAGE_RECEIVED: 'message_received',
  NEW_CONVERSATION: 'new_conversation',
  SET_CONVERSATION_AUTHORIZED: 'set_conversation_authorized',
  CONVERSATION_USERS: 'conversation_users',
  TYPING: 'typing',
  READ_AT: 'read_at',
  SET_TITLE: 'set_title',
  SET_CONVERSATION: 'set_conversation',
  SET_MUTE: 'set_mute',
  SET_ADMIN: 'set_admin',
  ADD_CONVERSATION_USERS: 'add_conversation_users',
  REMOVE_CONVERSATION_USERS: 'remove_conversation_users',
  NUMBER_UNREAD_MESSAGES: 'number_unread_messages',
  NUMBER_UNREAD_NOTIFICATIONS: 'number_unread_notifications',
  GET_BROVA_MESSAGES: 'get_brova_messages',
  SEND_BROVA_MESSAGE: 'send_brova_message',
  TYPING_BROVA: 'typing_brova',
  SPAM_BROVA: 'spam_brova',
} as const;

/** Written out: it has no entry in the table above. */
export const NEW_NOTIFICATION_EVENT = 'new_notification';

/**
 * A status value rather than an event name, which is why it stands outside Events. The chat
 * store's tests feed in replies that carry this word in their status field, as in { status:
 * 'success', messengerId: 'm1', userId: 'bob', reset: false } for typing. Comparisons with it are
 * case-sensitive, so the spelling must match exactly.
 */
export const SOCKET_SUCCESS = 'success';
