import { crashReporter } from '../platform/crashReporter';

/**
 * Checks of what the server sends before the app uses it. A reply that does not have the shape
 * the app relies on becomes a `MalformedReplyError`, which callers report like any failure.
 */
export class MalformedReplyError extends Error {
  constructor(what: string) {
    super(`Unexpected reply from the server (${what})`);
    this.name = 'MalformedReplyError';
  }
}

export type JsonRecord = Record<string, unknown>;

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string';
const isNonEmptyText = (value: unknown): value is string => isText(value) && value !== '';
const isOptional = (value: unknown, check: (v: unknown) => boolean) =>
  value === undefined || value === null || check(value);

/** Reply of "auth": the one-time text to sign. */
export function parseAuthNonce(body: unknown): { nonce: string } {
  if (!isRecord(body) || !(isText(body.nonce) || typeof body.nonce === 'number')) {
    throw new MalformedReplyError('auth');
  }
  return { nonce: String(body.nonce) };
}

/** Reply of "verify" and "refresh": a token, and a refresh token when the server gives one. */
export function parseAuthTokens(body: unknown): { token: string; refreshToken?: string } {
  if (!isRecord(body) || !isNonEmptyText(body.token) || !isOptional(body.refreshToken, isText)) {
    throw new MalformedReplyError('tokens');
  }
  return isNonEmptyText(body.refreshToken)
    ? { token: body.token, refreshToken: body.refreshToken }
    : { token: body.token };
}

/** Reply of GET "api/userwallets": the list under `datas`; none means no wallet. */
export function parseWalletList<T>(body: unknown): T[] {
  if (body === null || body === undefined || body === '') return [];
  if (!isRecord(body)) throw new MalformedReplyError('wallets');
  const { datas } = body;
  if (datas === undefined || datas === null) return [];
  if (
    !Array.isArray(datas) ||
    !datas.every(
      (w) =>
        isRecord(w) &&
        isOptional(w.id, (id) => isText(id) || typeof id === 'number') &&
        isText(w.address),
    )
  ) {
    throw new MalformedReplyError('wallets');
  }
  return datas as T[];
}

/** A socket event body: a record whose `status` is "success". */
export const isSuccessfulEvent = (value: unknown): value is JsonRecord =>
  isRecord(value) && value.status === 'success';

/** A count in a socket event: a whole number that is not negative. */
export const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/*
 * Drawn fields. A record is read field by field where its reply arrives: a field of the wrong
 * type takes its fallback, so nothing the server sends can make a screen throw while drawing.
 */

/** A text to draw: anything but a text is the empty text. */
export const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

/** An optional text (a name, a picture address): anything but a non-empty text is absent. */
export const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** An id: a non-empty text, or a number the server sent in its place. */
export const idOf = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
};

/** A counter as drawn: a whole number not below 0 (a missing, negative or odd one is 0). */
export const wholeCount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/** A date text that can be read; any other value is absent and draws nothing. */
export const readableDate = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' && !Number.isNaN(Date.parse(value)) ? value : undefined;

/** A flag: only `true` is true. */
export const flag = (value: unknown): boolean => value === true;

// Records left out are reported, never drawn: the crash reporter learns which reply had them.
const reportDropped = (kind: string, count: number) =>
  crashReporter.reportError(new MalformedReplyError(`${count} ${kind} record(s) left out`));

/**
 * The records of a list reply that can be drawn. `read` gives null for a record that cannot be;
 * those are left out and reported. A list that is not a list is a malformed reply.
 */
export function readRecords<T>(
  value: unknown,
  read: (raw: unknown) => T | null,
  kind: string,
): T[] {
  if (!Array.isArray(value)) throw new MalformedReplyError(kind);
  const records: T[] = [];
  for (const raw of value) {
    const record = read(raw);
    if (record !== null) records.push(record);
  }
  if (records.length < value.length) reportDropped(kind, value.length - records.length);
  return records;
}

/** Like `readRecords`, for a list that may also be missing (then empty) but never another type. */
export const readOptionalRecords = <T>(
  value: unknown,
  read: (raw: unknown) => T | null,
  kind: string,
): T[] => (value === undefined || value === null ? [] : readRecords(value, read, kind));

/** The body of a list reply: an object, or a malformed reply (an HTML page, null, a list). */
export function replyBody(raw: unknown, what: string): JsonRecord {
  if (!isRecord(raw)) throw new MalformedReplyError(what);
  return raw;
}

/** A user as drawn beside a record (an author, a liker, a member); null without an id. */
export function readUserSummary(raw: unknown): {
  id: string;
  username?: string;
  address?: string;
  profileImage?: string;
  [field: string]: unknown;
} | null {
  if (!isRecord(raw)) return null;
  const id = idOf(raw.id);
  if (!id) return null;
  return {
    ...raw,
    id,
    username: optionalText(raw.username),
    address: optionalText(raw.address),
    profileImage: optionalText(raw.profileImage),
  };
}

/** How each drawn field of a record is read; fields not listed pass as they are. */
export type FieldReaders = Record<string, (value: unknown) => unknown>;

/** The record with every listed field it holds read by its reader; absent fields stay absent. */
export function readFields<T>(raw: JsonRecord, readers: FieldReaders): T {
  const record: JsonRecord = { ...raw };
  for (const [field, read] of Object.entries(readers)) {
    if (raw[field] !== undefined) record[field] = read(raw[field]);
  }
  return record as T;
}

/**
 * A user record: it has its id and the lists that decide what the user may do; the fields that
 * are only drawn are read with their fallbacks instead.
 */
export function isUserRecord(value: unknown): boolean {
  return (
    isRecord(value) &&
    isNonEmptyText(value.id) &&
    isOptional(value.role, Array.isArray) &&
    isOptional(value.UserBalls, Array.isArray) &&
    isOptional(value.BrovaModerators, Array.isArray) &&
    isOptional(value.UserWallets, Array.isArray)
  );
}

const listOrEmpty = (value: unknown) => (Array.isArray(value) ? value : []);

const USER_FIELDS: FieldReaders = {
  address: optionalText,
  username: optionalText,
  description: textOr,
  profileImage: optionalText,
  bannerImage: optionalText,
  bannerColor: optionalText,
  role: listOrEmpty,
  UserBalls: listOrEmpty,
  BrovaModerators: listOrEmpty,
  UserWallets: listOrEmpty,
  ReactionFollowCount: wholeCount,
  ReactionFollowingCount: wholeCount,
  FollowCountByUser: wholeCount,
};

/** A user as drawn on a profile or in a list; null without an id. */
export function readUserRecord<T>(value: unknown): T | null {
  if (!isRecord(value) || !isNonEmptyText(value.id)) return null;
  return readFields<T>(value, USER_FIELDS);
}

/** Reply of GET "api/users". */
export function parseUserInfoReply<T>(body: unknown): T {
  if (!isRecord(body) || typeof body.isMe !== 'boolean' || !isOptional(body.user, isUserRecord)) {
    throw new MalformedReplyError('users');
  }
  const user =
    body.user === undefined || body.user === null ? body.user : readUserRecord(body.user);
  return readFields<T>(
    { ...body, user },
    {
      countBlockedByUser: wholeCount,
      countBrovas: wholeCount,
      brovas: listOrEmpty,
    },
  );
}

/** A paged list of users (search, brova owners): the ones that can be drawn. */
export function parseUsersPage<T>(body: unknown): T {
  const reply = replyBody(body, 'users');
  return {
    ...reply,
    users: readRecords(reply.users, (raw) => readUserRecord(raw), 'users'),
    countPage: wholeCount(reply.countPage),
  } as T;
}
