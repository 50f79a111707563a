import { scanMentions } from '../../app/helpers/mentionScan';
import { getUsername } from '../../app/helpers/textHelpers';
import type {
  ConversationMemberRecord,
  ConversationRecord,
  MessageRecord,
  ProfileImageVariant,
} from '../store/conversationsSlice';

export const UNTITLED_CONVERSATION = 'Untitled conversation';

/** The members other than the viewer, in their order. */
export function getConversationOthers(
  conversation: ConversationRecord | null | undefined,
  viewerId: string | null | undefined,
): ConversationMemberRecord[] {
  return conversation?.users?.filter((user) => user.userId !== viewerId) ?? [];
}

export function getConversationTitle(
  conversation: ConversationRecord | null | undefined,
  viewerId: string | null | undefined,
): string {
  if (conversation?.title) return conversation.title;
  const others = getConversationOthers(conversation, viewerId);
  return others.length === 1 ? getUsername(others[0]) : UNTITLED_CONVERSATION;
}

/** Own messages are recognised by the sender's id, which a rename does not change. */
export function isOwnMessage(message: MessageRecord, viewerId: string | null | undefined) {
  if (viewerId && message.userId) return message.userId === viewerId;
  return message.isSendByViewer === true;
}

/** "You" for the viewer's own message, else the sender's username; nothing without a sender. */
export function displayUsernameOrMe(
  message: MessageRecord | null | undefined,
  viewerId: string | null | undefined,
): string | undefined {
  if (!message) return undefined;
  if (isOwnMessage(message, viewerId)) return 'You';
  return message.user?.username || undefined;
}

/** The newest message from another member, in a list that is newest first. */
export function getLatestOpposateMessage(
  messages: MessageRecord[] | null | undefined,
): MessageRecord | null {
  return messages?.find((message) => message.isSendByViewer === false) ?? null;
}

/** The `uri` of the first picture of that size, if it has one. */
export function selectProfileImageSizeChat(
  profileImages: ProfileImageVariant[] | null | undefined,
  size: 'small' | 'medium',
): { uri?: string } {
  const uri = profileImages?.find((image) => image.size === size)?.uri;
  return { uri: uri || undefined };
}

export type MessagePart = { text: string; mention?: { username: string; id: string } };

/** Splits a text into plain parts and mentions, in order. */
export function splitMentionParts(text: string): MessagePart[] {
  const parts: MessagePart[] = [];
  let last = 0;
  for (const { start, end, name, id } of scanMentions(text)) {
    if (start > last) parts.push({ text: text.slice(last, start) });
    parts.push({ text: `@${name}`, mention: { username: name, id } });
    last = end;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}
