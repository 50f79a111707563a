// Every browser has `crypto.getRandomValues`: there is nothing to install, and the device
// crypto module stays out of the first bundle.
import type { SecureRandomFallbackApi } from './secureRandomFallbackTypes';

const installSecureRandomFallback = (): void => undefined;

export const secureRandomFallback: SecureRandomFallbackApi = {
  installSecureRandomFallback,
};
