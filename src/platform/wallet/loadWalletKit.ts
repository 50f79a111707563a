import type { ComponentType } from 'react';

import type { WalletKitLoader } from './walletTypes';

/**
 * Loads the component that hosts the wallet kit. Split imports keep the kit and its crypto code
 * out of the first bundle. Only the e2e web build sets the test-wallet key; everywhere else the
 * first branch folds away at bundle time.
 */
async function loadWalletKitHost(): Promise<ComponentType> {
  if (process.env.EXPO_PUBLIC_E2E_TEST_WALLET_KEY) {
    // A browser test may ask for the real kit, to see where its host lies on the page.
    if (
      !(globalThis as { __TREVLO_E2E_REAL_WALLET_KIT__?: boolean }).__TREVLO_E2E_REAL_WALLET_KIT__
    ) {
      return (await import('./TestWalletHost')).default;
    }
  }
  return (await import('./AppKitHost')).default;
}

export const walletKit: WalletKitLoader = { loadWalletKitHost };
