import {
  parseStoredTokens,
  SECURE_TOKENS_KEY,
  serializeTokens,
  type SecureTokenStore,
} from './secureTokensTypes';

// Browsers have no keychain; the web build keeps the entry in localStorage.
const storage = (): Storage | undefined =>
  typeof localStorage === 'undefined' ? undefined : localStorage;

export const secureTokens: SecureTokenStore = {
  async read() {
    return parseStoredTokens(storage()?.getItem(SECURE_TOKENS_KEY));
  },
  async write(tokens) {
    storage()?.setItem(SECURE_TOKENS_KEY, serializeTokens(tokens));
  },
  async remove() {
    storage()?.removeItem(SECURE_TOKENS_KEY);
  },
  watch(onChange) {
    if (typeof window === 'undefined') return () => undefined;
    // Fired in every other tab of the origin when one writes, removes or clears the entry.
    const onStorage = (event: StorageEvent) => {
      if (event.key !== SECURE_TOKENS_KEY && event.key !== null) return;
      onChange(event.key === null ? null : parseStoredTokens(event.newValue));
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
