import { parseStoredTokens, SECURE_TOKENS_KEY } from './secureTokensTypes';

/**
 * Whether a session is stored, known before the store is restored: the web entry is read
 * synchronously, so the signed-in code can be fetched while the first bundle still runs.
 */
export function sessionStoredAtLaunch(): boolean {
  if (typeof localStorage === 'undefined') return false;
  const tokens = parseStoredTokens(localStorage.getItem(SECURE_TOKENS_KEY));
  return Boolean(tokens?.token || tokens?.refreshToken);
}
