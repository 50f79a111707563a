export interface StoredTokens {
  token: string;
  refreshToken?: string;
}

/** The one secure entry that holds the session tokens. */
export interface SecureTokenStore {
  read(): Promise<StoredTokens | null>;
  write(tokens: StoredTokens): Promise<void>;
  remove(): Promise<void>;
  /**
   * Reports changes of the entry made elsewhere (another tab of the web build), with what it
   * holds now; returns the unsubscribe. Phones have one app instance and no such changes.
   */
  watch?(onChange: (tokens: StoredTokens | null) => void): () => void;
}

/** Name of the entry, in the keychain on phones and in localStorage on web. */
export const SECURE_TOKENS_KEY = 'trevlo.session';

export const parseStoredTokens = (raw: string | null | undefined): StoredTokens | null => {
  if (!raw) return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (!value || typeof value !== 'object') return null;
    const { token, refreshToken } = value as Record<string, unknown>;
    if (typeof token !== 'string') return null;
    return typeof refreshToken === 'string' ? { token, refreshToken } : { token };
  } catch {
    return null;
  }
};

export const serializeTokens = ({ token, refreshToken }: StoredTokens): string =>
  JSON.stringify(refreshToken === undefined ? { token } : { token, refreshToken });
