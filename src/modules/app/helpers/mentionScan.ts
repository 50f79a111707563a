/** One mention markup found in a text: "{@}[" name "](" id ")" from `start` to `end`. */
export type MentionMatch = { start: number; end: number; name: string; id: string };

const OPENING = '{@}[';
const MIDDLE = '](';

/**
 * Finds every mention markup, in text order, in time linear in the text's length: a name runs up
 * to the first "](" and an id up to the first ")", neither over a line break. The positions of the
 * next "](", ")" and line break only move forward, so no character is looked at twice per kind;
 * a regular expression with the same meaning rescans the rest of the text from every "{@}[".
 */
export function scanMentions(text: string): MentionMatch[] {
  const found: MentionMatch[] = [];
  if (typeof text !== 'string' || !text.includes(OPENING)) return found;
  let nextMiddle = -2;
  let nextBreak = -2;
  let nextClosing = -2;
  // The first position of `needle` at or after `from`, reusing `cached` while it still lies ahead.
  const ahead = (needle: string, from: number, cached: number) =>
    cached !== -1 && cached < from ? text.indexOf(needle, from) : cached;
  let from = 0;
  for (;;) {
    const start = text.indexOf(OPENING, from);
    if (start === -1) break;
    const nameStart = start + OPENING.length;
    nextMiddle = ahead(MIDDLE, nameStart, nextMiddle);
    if (nextMiddle === -1) break;
    nextBreak = ahead('\n', nameStart, nextBreak);
    const idStart = nextMiddle + MIDDLE.length;
    if (nextMiddle > nameStart && (nextBreak === -1 || nextBreak > nextMiddle)) {
      nextClosing = ahead(')', idStart, nextClosing);
      if (nextClosing > idStart) {
        nextBreak = ahead('\n', idStart, nextBreak);
        if (nextBreak === -1 || nextBreak > nextClosing) {
          found.push({
            start,
            end: nextClosing + 1,
            name: text.slice(nameStart, nextMiddle),
            id: text.slice(idStart, nextClosing),
          });
          from = nextClosing + 1;
          continue;
        }
      }
    }
    from = start + 1;
  }
  return found;
}

/** The text with every mention markup replaced by `shown(match)`. */
export function replaceMentions(text: string, shown: (match: MentionMatch) => string): string {
  const matches = scanMentions(text);
  if (matches.length === 0) return text;
  let out = '';
  let last = 0;
  for (const match of matches) {
    out += text.slice(last, match.start) + shown(match);
    last = match.end;
  }
  return out + text.slice(last);
}
