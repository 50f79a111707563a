/** Sign-in routes; they sit outside the "api/" prefix. */
export const ApiAuthRoutes = {
  AUTH: 'auth',
  VERIFY: 'verify',
  REFRESH_TOKEN: 'refresh',
} as const;

export type AuthNonceResponse = { nonce: string };

export type AuthTokensResponse = { token: string; refreshToken: string };

export type VerifyVariables = { signature?: string; address: string };

/** Chain used for signing when the session names none. */
export const DEFAULT_SIGNING_CHAIN = 'eip155:1';
