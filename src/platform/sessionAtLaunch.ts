/**
 * Whether a session is stored, known before the store is restored. Phones read their keychain
 * asynchronously, so they never know this early: the session gate starts from the store.
 */
export const sessionStoredAtLaunch = (): boolean => false;
