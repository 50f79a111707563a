import type { ComponentType } from 'react';

import { getE2eTestWalletKey } from './testWalletKey';

/**
 * Loads the component that hosts the wallet kit. Split imports keep the kit and its crypto code
 * out of the first bundle. Only the e2e web build names a test-wallet key.
 */
export async function loadWalletKitHost(): Promise<ComponentType> {
  if (getE2eTestWalletKey()) {
    return (await import('./TestWalletHost')).default;
  }
  return (await import('./AppKitHost')).default;
}
