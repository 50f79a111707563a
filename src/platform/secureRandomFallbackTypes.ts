export type SecureRandomFallbackApi = {
  /** Gives `target` (the global object by default) a `crypto.getRandomValues` if it has none. */
  installSecureRandomFallback(target?: { crypto?: unknown }): void;
};
