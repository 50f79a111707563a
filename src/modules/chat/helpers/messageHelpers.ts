import dayjs from 'dayjs';

import appConfig from '../../../config/appConfig';
import { parseAppLink } from '../../app/share/appLinks';
import { containsEmoji, containsOnlyEmojis, getUsername } from '../../app/helpers/textHelpers';
import type {
  ConversationMemberRecord,
  ConversationRecord,
  MessageRecord,
  ReadReceiptRecord,
} from '../store/conversationsSlice';

/** Short emoji-only texts are drawn large. */
export function getFontSize(text: string | null | undefined): 22 | 14 {
  const bare = (text ?? '').replace(/ /g, '');
  return bare.length > 0 && bare.length <= 4 && containsEmoji(bare) && containsOnlyEmojis(bare)
    ? 22
    : 14;
}

/** A date separator tops the oldest loaded message and each first message of a local day. */
export function showDateSeparator(messages: MessageRecord[], index: number): boolean {
  const older = messages[index + 1];
  if (!older) return true;
  return !dayjs(messages[index]?.date).isSame(dayjs(older.date), 'day');
}

/** Group or not comes from the record's own flag. */
export const isAGroupConversation = (conversation: ConversationRecord | null | undefined) =>
  conversation?.isGroup === true;

/** "a", "a and b", "a, b and c", "a, b and 3 others people". */
export function getMemberNamesLine(users: ConversationMemberRecord[] | null | undefined): string {
  const names = (users ?? []).map((user) => getUsername(user));
  if (names.length <= 1) return names[0] ?? '';
  if (names.length === 2) return `${names[0]} and ${names[1]}`;
  if (names.length === 3) return `${names[0]}, ${names[1]} and ${names[2]}`;
  return `${names[0]}, ${names[1]} and ${names.length - 2} others people`;
}

/**
 * The thread id that carries the read mark: the newest own message, once acknowledged and
 * named by another member's receipt.
 */
export function getReadMessageThreadId(
  conversation: ConversationRecord | null | undefined,
  viewerId: string | null | undefined,
): string | null {
  if (!conversation || !viewerId) return null;
  const newestOwn = conversation.messages?.find((message) => message.userId === viewerId);
  if (!newestOwn || newestOwn.localId) return null;
  const receipts: ReadReceiptRecord[] = conversation.readBy ?? [];
  return receipts.some((r) => r.threadId === newestOwn.threadId && r.userId !== viewerId)
    ? newestOwn.threadId
    : null;
}

export type MessageMediaEntry = { media: string; contentType: string; NftId?: string };

export function getMessageMediaEntries(message: MessageRecord): MessageMediaEntry[] {
  const entries: MessageMediaEntry[] = [];
  if (message.media) entries.push({ media: message.media, contentType: 'image' });
  for (const attachment of message.attachments ?? []) {
    if (!attachment.media) continue;
    entries.push({
      media: attachment.media,
      contentType: attachment.contentType ?? '',
      ...(attachment.NftId ? { NftId: attachment.NftId } : {}),
    });
  }
  return entries;
}

/**
 * Whether a link is one of the app's own short links: same host as the configured prefix and a
 * path under its path, compared on the parsed URL (a prefix test would let
 * "https://x.page.link.evil.example/" through).
 */
export function isAppShortLink(url: string, prefix: string | undefined = appConfig.dynamicLinkUri) {
  if (!prefix) return false;
  try {
    const link = new URL(url);
    const base = new URL(prefix);
    if (link.protocol !== 'https:' || link.host !== base.host) return false;
    const basePath = base.pathname.replace(/\/+$/, '');
    return (
      link.pathname === basePath || link.pathname.startsWith(`${basePath}/`) || basePath === ''
    );
  } catch {
    return false;
  }
}

/**
 * The in-app target of a link to the web app's redirection page ("/app/redirection?screen=…&id=…"
 * on the configured web-app host), or null for any other link.
 */
export function getWebAppLinkTarget(
  url: string,
  webAppUrl: string | undefined = appConfig.webAppUrl,
) {
  if (!webAppUrl) return null;
  try {
    const link = new URL(url);
    const base = new URL(webAppUrl);
    if (link.protocol !== 'https:' || link.host !== base.host) return null;
    if (link.pathname.replace(/\/+$/, '') !== '/app/redirection') return null;
    return parseAppLink(url);
  } catch {
    return null;
  }
}

/** Name colours by member, in member order over the palette. */
export function getUserColorMap(
  users: ConversationMemberRecord[] | null | undefined,
  palette: readonly string[],
): Map<string, string> {
  const map = new Map<string, string>();
  let position = 0;
  for (const user of users ?? []) {
    if (map.has(user.userId)) continue;
    map.set(user.userId, palette[position % palette.length] as string);
    position += 1;
  }
  return map;
}
