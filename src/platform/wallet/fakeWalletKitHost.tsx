import type { WalletKitLoader } from './walletTypes';

/** Jest stand-in for the kit host: the real kit's relay heartbeat would keep Jest alive. */
async function loadWalletKitHost() {
  return function FakeWalletKitHost() {
    return null;
  };
}

export const walletKit: WalletKitLoader = { loadWalletKitHost };
