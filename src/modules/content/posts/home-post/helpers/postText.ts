import type { Part } from 'react-native-controlled-mentions';

import { isPublicHttpsUrl } from '@/platform/publicWebAddress';
import { scanMentions } from '../../../../app/helpers/mentionScan';
import { handlePlural } from '../../../../app/helpers/textHelpers';

export const POST_TEXT_WORD_LIMIT = 45;

/** The mention part types every reader of user text parses with. */
export const partTypesTrigger = [{ trigger: '@' }];

/** The parts of a text in the mention input's own shape, positions counted on the shown text. */
export function parseParts(text: string): Part[] {
  const parts: Part[] = [];
  let shownLength = 0;
  const push = (part: Omit<Part, 'position'>) => {
    parts.push({ ...part, position: { start: shownLength, end: shownLength + part.text.length } });
    shownLength += part.text.length;
  };
  let last = 0;
  for (const { start, end, name, id } of scanMentions(text)) {
    if (start > last) push({ text: text.slice(last, start) });
    push({
      text: `@${name}`,
      data: { original: text.slice(start, end), trigger: '@', name, id },
    });
    last = end;
  }
  if (last < text.length || parts.length === 0) push({ text: text.slice(last) });
  return parts;
}

/** The text cut to its first 45 words (split on single spaces) and "...", when that is shorter. */
export function cutPostText(content: string): string | undefined {
  const words = content.split(' ');
  if (words.length <= POST_TEXT_WORD_LIMIT) return undefined;
  const cut = `${words.slice(0, POST_TEXT_WORD_LIMIT).join(' ')}...`;
  return cut.length < content.length ? cut : undefined;
}

// scheme://, optional www., a host, a dot, a short top-level part, an optional tail.
const WEB_ADDRESS =
  /https?:\/\/(www\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9()]{1,6}\b([-a-zA-Z0-9()!@:%_+.~#?&/=]*)/;

/** The word of a plain part that gets a link preview: its first word holding a web address. */
export function previewWordOf(part: Pick<Part, 'text' | 'data'>): string | undefined {
  if (part.data?.id) return undefined;
  return part.text.split(/\s+/).find((word) => WEB_ADDRESS.test(word));
}

/** One name standing for `count` users: "ada", "ada and 1 other", "ada and 4 others". */
export function formatUsername(name: string, count?: number | null): string {
  if (!count || count <= 1) return name;
  return `${name} and ${count - 1} ${handlePlural('other', count - 1)}`;
}

/** The address a part's preview fetches: the web address of its preview word, https only. */
export function previewUrlOf(part: Pick<Part, 'text' | 'data'>): string | undefined {
  const word = previewWordOf(part);
  const url = word ? WEB_ADDRESS.exec(word)?.[0] : undefined;
  return url && isPublicHttpsUrl(url) ? url : undefined;
}
