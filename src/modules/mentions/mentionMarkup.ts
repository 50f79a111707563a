import { scanMentions } from '../app/helpers/mentionScan';

export const MENTION_TRIGGER = '@';

/** The stored form of a mention: "{@}[name](id)". */
export const mentionMarkup = (name: string, id: string) => `{@}[${name}](${id})`;

/** The part types every reader of user text parses with. */
export const partTypesTrigger = [{ trigger: MENTION_TRIGGER }] as const;

/** What the comment and chat inputs take: the server names no limit, this is ten posts' worth. */
export const USER_TEXT_MAX_LENGTH = 5000;

export type TextPart = { text: string; mentionId?: string };

/** Splits a text into plain parts and mention parts ("@" and the name, with the id). */
export function parseMentionParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of scanMentions(text)) {
    if (match.start > last) parts.push({ text: text.slice(last, match.start) });
    parts.push({ text: `${MENTION_TRIGGER}${match.name}`, mentionId: match.id });
    last = match.end;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}
