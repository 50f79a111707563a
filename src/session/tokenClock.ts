import { jwtDecode } from 'jwt-decode';

type Claims = { exp?: number; iat?: number };

/** The token's claims, or nothing for a token that is not a decodable JWT (an opaque token). */
const claimsOf = (token: string): Claims | undefined => {
  try {
    const { exp, iat } = jwtDecode(token);
    return {
      exp: typeof exp === 'number' ? exp : undefined,
      iat: typeof iat === 'number' ? iat : undefined,
    };
  } catch {
    return undefined;
  }
};

// Server time minus device time, learnt from the `iat` of tokens the server has just issued.
let offsetMs = 0;

/** The server's clock as far as the app can tell: the device clock, corrected. */
export const serverNow = () => Date.now() + offsetMs;

/** Learns the server's clock from a token it has just issued. */
export function learnServerClock(token: string) {
  const iat = claimsOf(token)?.iat;
  if (iat !== undefined) offsetMs = iat * 1000 - Date.now();
}

export function forgetServerClock() {
  offsetMs = 0;
}

/** When the token expires, in server milliseconds; undefined when it never does (or cannot tell). */
export const expiresAt = (token: string): number | undefined => {
  const exp = claimsOf(token)?.exp;
  return exp === undefined ? undefined : exp * 1000;
};

/** The account a token was issued to (its `id` or `sub` claim), when it can be read. */
export function tokenAccount(token: string): string | undefined {
  try {
    const claims = jwtDecode<{ id?: unknown; sub?: unknown }>(token);
    const account = claims.id ?? claims.sub;
    return typeof account === 'string' || typeof account === 'number' ? String(account) : undefined;
  } catch {
    return undefined;
  }
}
