import type { ComponentType, ReactNode } from 'react';
import { useEffect, useState } from 'react';

import { walletKit } from './loadWalletKit';
import { useWalletStoreState, walletStore } from './walletStore';

type Props = { children?: ReactNode };

/**
 * Host of the wallet-connection modal. It renders nothing of the kit until a screen asks for it
 * (`useLoadWalletKit`), so a signed-in start never loads the kit.
 */
export function WalletConnectionProvider({ children }: Props) {
  const { kitRequested } = useWalletStoreState();
  const [Host, setHost] = useState<ComponentType | null>(null);

  useEffect(() => {
    if (!kitRequested || Host) return;
    let cancelled = false;
    walletKit.loadWalletKitHost().then(
      (component) => {
        if (!cancelled) setHost(() => component);
      },
      () => {
        // e.g. the chunk could not be fetched; the next "Connect your wallet" tries again.
        if (!cancelled) walletStore.kitFailed();
      },
    );
    return () => {
      cancelled = true;
    };
  }, [kitRequested, Host]);

  return (
    <>
      {children}
      {Host ? <Host /> : null}
    </>
  );
}
