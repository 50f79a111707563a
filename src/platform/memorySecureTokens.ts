import {
  parseStoredTokens,
  serializeTokens,
  type SecureTokenStore,
  type StoredTokens,
} from './secureTokensTypes';

export interface MemorySecureTokens extends SecureTokenStore {
  /** The raw entry as it would sit in the keychain, or null when there is none. */
  peek(): string | null;
}

/** In-memory stand-in for the secure entry, for tests. */
export const createMemorySecureTokens = (initial?: StoredTokens): MemorySecureTokens => {
  let entry: string | null = initial ? serializeTokens(initial) : null;
  return {
    async read() {
      return parseStoredTokens(entry);
    },
    async write(tokens) {
      entry = serializeTokens(tokens);
    },
    async remove() {
      entry = null;
    },
    peek: () => entry,
  };
};
