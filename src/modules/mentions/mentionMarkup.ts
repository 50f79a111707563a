export const MENTION_TRIGGER = '@';

/** The stored form of a mention: "{@}[name](id)". */
export const mentionMarkup = (name: string, id: string) => `{@}[${name}](${id})`;

/** The part types every reader of user text parses with. */
export const partTypesTrigger = [{ trigger: MENTION_TRIGGER }] as const;

export type TextPart = { text: string; mentionId?: string };

const MENTION_REGEX = /\{@\}\[((?:(?!\]\()[^\n])+)\]\(([^)\n]+)\)/g;

/** Splits a text into plain parts and mention parts ("@" and the name, with the id). */
export function parseMentionParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(MENTION_REGEX)) {
    const index = match.index ?? 0;
    if (index > last) parts.push({ text: text.slice(last, index) });
    parts.push({ text: `${MENTION_TRIGGER}${match[1]}`, mentionId: match[2] });
    last = index + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}
