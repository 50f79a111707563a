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

/** A user record: the fields every screen reads must have their types. */
export function isUserRecord(value: unknown): boolean {
  return (
    isRecord(value) &&
    isNonEmptyText(value.id) &&
    isOptional(value.address, isText) &&
    isOptional(value.username, isText) &&
    isOptional(value.profileImage, isText) &&
    isOptional(value.role, Array.isArray) &&
    isOptional(value.UserBalls, Array.isArray) &&
    isOptional(value.BrovaModerators, Array.isArray) &&
    isOptional(value.UserWallets, Array.isArray)
  );
}

/** Reply of GET "api/users". */
export function parseUserInfoReply<T>(body: unknown): T {
  if (!isRecord(body) || typeof body.isMe !== 'boolean' || !isOptional(body.user, isUserRecord)) {
    throw new MalformedReplyError('users');
  }
  return body as T;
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
