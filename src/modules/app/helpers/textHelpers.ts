import { replaceMentions } from './mentionScan';

/** Code points with the Unicode 15.0 property Emoji=Yes (1,424 of them, U+0023 to U+1FAF8). */
const EMOJI_CLASS =
  '[\u0023\u002A\u0030-\u0039\u00A9\u00AE\u203C\u2049\u2122\u2139\u2194-\u2199\u21A9-\u21AA\u231A-\u231B\u2328\u23CF\u23E9-\u23F3\u23F8-\u23FA\u24C2\u25AA-\u25AB\u25B6\u25C0\u25FB-\u25FE\u2600-\u2604\u260E\u2611\u2614-\u2615\u2618\u261D\u2620\u2622-\u2623\u2626\u262A\u262E-\u262F\u2638-\u263A\u2640\u2642\u2648-\u2653\u265F-\u2660\u2663\u2665-\u2666\u2668\u267B\u267E-\u267F\u2692-\u2697\u2699\u269B-\u269C\u26A0-\u26A1\u26A7\u26AA-\u26AB\u26B0-\u26B1\u26BD-\u26BE\u26C4-\u26C5\u26C8\u26CE-\u26CF\u26D1\u26D3-\u26D4\u26E9-\u26EA\u26F0-\u26F5\u26F7-\u26FA\u26FD\u2702\u2705\u2708-\u270D\u270F\u2712\u2714\u2716\u271D\u2721\u2728\u2733-\u2734\u2744\u2747\u274C\u274E\u2753-\u2755\u2757\u2763-\u2764\u2795-\u2797\u27A1\u27B0\u27BF\u2934-\u2935\u2B05-\u2B07\u2B1B-\u2B1C\u2B50\u2B55\u3030\u303D\u3297\u3299\u{1F004}\u{1F0CF}\u{1F170}-\u{1F171}\u{1F17E}-\u{1F17F}\u{1F18E}\u{1F191}-\u{1F19A}\u{1F1E6}-\u{1F1FF}\u{1F201}-\u{1F202}\u{1F21A}\u{1F22F}\u{1F232}-\u{1F23A}\u{1F250}-\u{1F251}\u{1F300}-\u{1F321}\u{1F324}-\u{1F393}\u{1F396}-\u{1F397}\u{1F399}-\u{1F39B}\u{1F39E}-\u{1F3F0}\u{1F3F3}-\u{1F3F5}\u{1F3F7}-\u{1F4FD}\u{1F4FF}-\u{1F53D}\u{1F549}-\u{1F54E}\u{1F550}-\u{1F567}\u{1F56F}-\u{1F570}\u{1F573}-\u{1F57A}\u{1F587}\u{1F58A}-\u{1F58D}\u{1F590}\u{1F595}-\u{1F596}\u{1F5A4}-\u{1F5A5}\u{1F5A8}\u{1F5B1}-\u{1F5B2}\u{1F5BC}\u{1F5C2}-\u{1F5C4}\u{1F5D1}-\u{1F5D3}\u{1F5DC}-\u{1F5DE}\u{1F5E1}\u{1F5E3}\u{1F5E8}\u{1F5EF}\u{1F5F3}\u{1F5FA}-\u{1F64F}\u{1F680}-\u{1F6C5}\u{1F6CB}-\u{1F6D2}\u{1F6D5}-\u{1F6D7}\u{1F6DC}-\u{1F6E5}\u{1F6E9}\u{1F6EB}-\u{1F6EC}\u{1F6F0}\u{1F6F3}-\u{1F6FC}\u{1F7E0}-\u{1F7EB}\u{1F7F0}\u{1F90C}-\u{1F93A}\u{1F93C}-\u{1F945}\u{1F947}-\u{1F9FF}\u{1FA70}-\u{1FA7C}\u{1FA80}-\u{1FA88}\u{1FA90}-\u{1FABD}\u{1FABF}-\u{1FAC5}\u{1FACE}-\u{1FADB}\u{1FAE0}-\u{1FAE8}\u{1FAF0}-\u{1FAF8}]';

export const EMOJI_REGEX = new RegExp(EMOJI_CLASS, 'gu');
export const URL_REGEX = /https?:\/\/\S*/g;
export const SPACE_REGEX = / /g;

// Bidirectional embeddings, overrides and isolates, which reorder what follows them on screen.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
// Characters that draw nothing: zero-width spaces and joiners, direction marks, word joiners.
const INVISIBLE_IN_ADDRESS = /[\u00AD\u034F\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/g;

/** A piece of user text, with `address` set on a web address (which the piece then shows). */
export type LinkPiece = { text: string; address?: string };

/**
 * Cuts a text into plain pieces and web addresses. An address loses every character that draws
 * nothing or turns the text around, so what is drawn is the very address that opens; a text that
 * holds an address also loses its direction controls, which could draw the address reversed.
 */
export function splitWebAddresses(text: string): LinkPiece[] {
  if (!/https?:\/\//.test(text)) return [{ text }];
  const pieces: LinkPiece[] = [];
  let last = 0;
  const plain = (piece: string) => {
    const shown = piece.replace(BIDI_CONTROLS, '');
    if (shown) pieces.push({ text: shown });
  };
  for (const match of text.matchAll(URL_REGEX)) {
    const at = match.index ?? 0;
    plain(text.slice(last, at));
    const address = match[0].replace(INVISIBLE_IN_ADDRESS, '');
    pieces.push({ text: address, address });
    last = at + match[0].length;
  }
  plain(text.slice(last));
  return pieces;
}

export const extractTextFromTag = (text: string): string =>
  replaceMentions(text, ({ name }) => `@${name}`);

export const formatWalletAddress = (address: string): string =>
  `${address.slice(0, 6)}..${address.slice(-3)}`;

export const getUsername = (
  user?: { username?: string | null; address?: string | null } | null,
) => {
  if (user?.username) return user.username;
  if (user?.address) return formatWalletAddress(user.address);
  return 'Unnamed';
};

/** Cuts by characters as the user sees them, so an emoji is never split in half. */
export function secureStringLength<T extends string | null | undefined>(
  text: T,
  limit: number,
): T | string {
  if (!text) return text;
  const characters = Array.from(text);
  return characters.length > limit ? `${characters.slice(0, limit).join('')}...` : text;
}

export const handlePlural = (word: string, count?: number | null) =>
  count != null && count >= 2 ? `${word}s` : word;

const BALL_PLURALS: Record<string, string> = {
  classic: 'classics',
  legendary: 'legendaries',
  rare: 'rares',
};

export const handlePluralBalls = (rarity: string, count?: number | null) =>
  count == null || count < 2 ? rarity : (BALL_PLURALS[rarity] ?? rarity);

export const handlePluralIsOrAre = (count?: number | null) =>
  count != null && count > 1 ? 'are' : 'is';

// Fresh expressions per call: a shared global one keeps its lastIndex between calls.
export const containsEmoji = (text: string): boolean => new RegExp(EMOJI_CLASS, 'u').test(text);

export const containsOnlyEmojis = (text?: string | null): boolean =>
  typeof text === 'string' &&
  text.replace(/ /g, '').replace(new RegExp(EMOJI_CLASS, 'gu'), '') === '';

export const generateArrayOfLength = (length: number): number[] =>
  Array.from({ length: Math.max(0, Math.floor(length) || 0) }, () => Math.random());

export const isListEmpty = (list?: readonly unknown[] | null): boolean =>
  Array.isArray(list) && list.length === 0;
