import { scale } from '../../../../theme/scale';

/** First n characters, "...", last n characters. */
export function ellipseAddress(text: string = '', n: number = 10): string {
  return `${text.slice(0, n)}...${text.slice(-n)}`;
}

/** Cuts a text at a length that grows with the screen width. */
export function sliceText(text: string | null | undefined, n: number): string | undefined {
  if (!text) return undefined;
  const limit = scale(n);
  if (text.length <= limit) return text;
  return `${text.slice(0, Math.floor(limit))}...`;
}

/** Keeps at most n words, joined by single spaces. */
export function sliceTextWords(text: string | null | undefined, n: number): string | undefined {
  if (!text) return undefined;
  const words = text.split(/\s+/);
  const kept = words.slice(0, n).join(' ').trim();
  return words.length > n ? `${kept}...` : kept;
}
