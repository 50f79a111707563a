import { useEffect } from 'react';

import { whenIdle } from '../../app/hooks/whenIdle';
import { walletStore } from '../../../platform/wallet/walletStore';

/**
 * The screen's first moments belong to the visitor: the kit's evaluation is one long task, so
 * it waits this long after the draw, and then for an idle moment.
 */
export const WALLET_KIT_IDLE_DELAY_MS = 2000;

/**
 * Asks for the wallet kit a while after the screen has been drawn, once the page is idle: the
 * kit is large, and loading it with the screen would hold back the first draw and the first
 * presses. A press on "Connect your wallet" before then loads it at once, with a spinner on the
 * button until it is there.
 */
export function useLoadWalletKitWhenIdle(): void {
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(() => walletStore.requestKit(), 3000);
    }, WALLET_KIT_IDLE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
  }, []);
}
