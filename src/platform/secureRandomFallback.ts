import * as ExpoCrypto from 'expo-crypto';

import type { SecureRandomFallbackApi } from './secureRandomFallbackTypes';

type CryptoHolder = { crypto?: unknown };

const fallbackCrypto = { getRandomValues: ExpoCrypto.getRandomValues };

/**
 * Gives the platform a global `crypto.getRandomValues` backed by the device's secure
 * generator, for libraries (wallet kit, UUIDs) that expect one. An existing `crypto` is
 * left untouched.
 */
const installSecureRandomFallback = (target: CryptoHolder = globalThis as CryptoHolder) => {
  if (typeof target.crypto !== 'undefined') return;
  Object.defineProperty(target, 'crypto', {
    configurable: true,
    enumerable: true,
    get: () => fallbackCrypto,
  });
};

installSecureRandomFallback();

export const secureRandomFallback: SecureRandomFallbackApi = {
  installSecureRandomFallback,
};
