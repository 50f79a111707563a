import { parseMentionParts } from './mentionMarkup';

/** A text with its mentions written as "@name", for places that draw plain text only. */
export const mentionPlainText = (text: string): string =>
  parseMentionParts(text)
    .map((part) => part.text)
    .join('');
