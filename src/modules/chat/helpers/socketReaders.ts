import {
  flag,
  idOf,
  isRecord,
  optionalText,
  readableDate,
  readFields,
  textOr,
  wholeCount,
  type FieldReaders,
} from '../../../api/replyGuards';
import type {
  ConversationMemberRecord,
  ConversationPageRecord,
  ConversationRecord,
  MessageRecord,
  ReadReceiptRecord,
} from '../store/conversationsSlice';

/*
 * What the socket sends, read where it arrives: drawn fields take their fallback when their type
 * is wrong, and records that cannot be drawn are left out. A peer's "send_message" reaches other
 * members through these readers too.
 */

/** An id that may index the store: "__proto__" would reach the object's prototype instead. */
export const storableId = (value: unknown): string | undefined => {
  const id = idOf(value);
  return id === '__proto__' ? undefined : id;
};

const records = <T>(value: unknown, read: (raw: unknown) => T | null): T[] =>
  Array.isArray(value) ? value.map(read).filter((r): r is T => r !== null) : [];

const readAttachment = (raw: unknown) =>
  isRecord(raw)
    ? readFields<NonNullable<MessageRecord['attachments']>[number]>(raw, {
        media: optionalText,
        contentType: optionalText,
        NftId: idOf,
      })
    : null;

const readSender = (value: unknown) =>
  isRecord(value)
    ? readFields<NonNullable<MessageRecord['user']>>(value, {
        username: optionalText,
        profileImage: optionalText,
      })
    : undefined;

const MESSAGE_FIELDS: FieldReaders = {
  userId: idOf,
  content: textOr,
  date: readableDate,
  isSendByViewer: flag,
  media: optionalText,
  attachments: (value) => records(value, readAttachment),
  user: readSender,
  localId: optionalText,
};

/** A message that can be drawn: it names its conversation and its thread. */
export function readMessage(raw: unknown): MessageRecord | null {
  if (!isRecord(raw)) return null;
  const messengerId = storableId(raw.messengerId);
  const threadId = idOf(raw.threadId);
  if (!messengerId || !threadId) return null;
  return { ...readFields<MessageRecord>(raw, MESSAGE_FIELDS), messengerId, threadId };
}

export function readMember(raw: unknown): ConversationMemberRecord | null {
  if (!isRecord(raw)) return null;
  const userId = idOf(raw.userId);
  if (!userId) return null;
  return {
    ...readFields<ConversationMemberRecord>(raw, {
      username: optionalText,
      address: optionalText,
      profileImage: optionalText,
      admin: flag,
      mute: flag,
    }),
    userId,
  };
}

function readReceipt(raw: unknown): ReadReceiptRecord | null {
  if (!isRecord(raw)) return null;
  const messengerId = idOf(raw.messengerId);
  const threadId = idOf(raw.threadId);
  const userId = idOf(raw.userId);
  return messengerId && threadId && userId ? { ...raw, messengerId, threadId, userId } : null;
}

const CONVERSATION_FIELDS: FieldReaders = {
  title: optionalText,
  isGroup: flag,
  users: (value) => records(value, readMember),
  profileImage: optionalText,
  profileImages: (value) =>
    records(value, (raw) =>
      isRecord(raw) ? readFields(raw, { size: optionalText, uri: optionalText }) : null,
    ),
  receiverConnected: flag,
  numberUnread: wholeCount,
  lastMessage: (value) => readMessage(value),
  messages: (value) => records(value, readMessage),
  readBy: (value) => records(value, readReceipt),
  communBrovas: (value) =>
    records(value, (raw) =>
      isRecord(raw) ? readFields(raw, { id: idOf, profileImage: optionalText }) : null,
    ),
};

/** A conversation that can be listed or opened: it has a usable `messengerId`. */
export function readConversation(raw: unknown): ConversationRecord | null {
  if (!isRecord(raw)) return null;
  const messengerId = storableId(raw.messengerId);
  if (!messengerId) return null;
  return { ...readFields<ConversationRecord>(raw, CONVERSATION_FIELDS), messengerId };
}

/** A "one_conversation" reply: the conversation with its page of messages. */
export function readConversationPage(raw: unknown): ConversationPageRecord | null {
  if (!isRecord(raw)) return null;
  const conversation = readConversation(raw.conversation);
  if (!conversation) return null;
  return {
    ...raw,
    conversation: {
      ...conversation,
      users: conversation.users ?? [],
      messages: conversation.messages ?? [],
    },
    currentPage: typeof raw.currentPage === 'number' ? wholeCount(raw.currentPage) : undefined,
    countPage: typeof raw.countPage === 'number' ? wholeCount(raw.countPage) : undefined,
  };
}

// The banner's ids go back to the server as they came, text or number.
const idAsSent = (value: unknown) => (idOf(value) ? value : undefined);

/** A "new_notification" banner: the names and ids it draws or opens, with their types. */
export function readNotificationEvent(raw: Record<string, unknown>): Record<string, unknown> {
  const notification = raw.notification;
  if (!isRecord(notification)) return { ...raw, notification: undefined };
  return {
    ...raw,
    notification: readFields(notification, {
      id: idAsSent,
      type: optionalText,
      user: (value) =>
        isRecord(value)
          ? readFields(value, { id: idAsSent, username: optionalText, profileImage: optionalText })
          : undefined,
      object: (value) =>
        isRecord(value)
          ? readFields(value, {
              id: idAsSent,
              PostId: idAsSent,
              NftId: idAsSent,
              ThreadId: idAsSent,
            })
          : undefined,
      isMentionned: flag,
      userId: idAsSent,
    }),
  };
}
