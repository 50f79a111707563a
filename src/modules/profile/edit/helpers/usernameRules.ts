export const USERNAME_MAX_LENGTH = 30;

// 1 to 30 of letters, digits, "_" and "."; no leading dot and no two dots in a row.
const USERNAME_WHILE_TYPING = /^(?!.*\.\.)[^\W][\w.]{0,29}$/i;
// What may be saved: the same, and no dot at the end.
const USERNAME_TO_SAVE = /^(?!.*\.\.)(?!.*\.$)[^\W][\w.]{0,29}$/i;

export const USERNAME_FORMAT_MESSAGE =
  'Username must be a 3-30 length alphanumerical string without any accent or space';
export const USERNAME_TAKEN_MESSAGE = 'Username not available';

const SERVER_MESSAGES: Record<string, string> = {
  'username already taken': USERNAME_TAKEN_MESSAGE,
  'missing parameter': USERNAME_FORMAT_MESSAGE,
};

/** Lower case without accents: "Émile" becomes "emile". */
export function normalizeUsername(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * The value to store for a typed text, or null when the change is refused.
 * A dot at the end is let through so that "ana.maria" can be typed key by key.
 */
export function acceptTypedUsername(text: string): string | null {
  if (text === '') return '';
  const normalized = normalizeUsername(text);
  // `\w` must stay ASCII: normalisation may leave letters that are not.
  if (!/^[a-z0-9_.]*$/.test(normalized)) return null;
  return USERNAME_WHILE_TYPING.test(normalized) ? normalized : null;
}

export function isUsernameSavable(username: string): boolean {
  return username.length >= 3 && USERNAME_TO_SAVE.test(username);
}

export function isUsernameTooShort(username: string): boolean {
  return username.length > 0 && username.length < 3;
}

/** The text shown for a refused check, or undefined to leave the message as it was. */
export function messageForCheckFailure(serverMessage: unknown): string | undefined {
  return typeof serverMessage === 'string' ? SERVER_MESSAGES[serverMessage] : undefined;
}
