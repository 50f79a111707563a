import { useEffect } from 'react';

import { walletStore } from '../../../platform/wallet/walletStore';

type IdleApi = {
  requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Asks for the wallet kit once the screen has been drawn and the page is idle: the kit is
 * large, and fetching it with the screen would hold back the first draw. A press on "Connect
 * your wallet" before then loads it at once.
 */
export function useLoadWalletKitWhenIdle(): void {
  useEffect(() => {
    const idle = globalThis as IdleApi;
    if (idle.requestIdleCallback && idle.cancelIdleCallback) {
      const handle = idle.requestIdleCallback(() => walletStore.requestKit(), { timeout: 3000 });
      return () => idle.cancelIdleCallback?.(handle);
    }
    const timer = setTimeout(() => walletStore.requestKit(), 500);
    return () => clearTimeout(timer);
  }, []);
}
