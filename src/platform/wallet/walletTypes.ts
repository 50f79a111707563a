import type { ComponentType } from 'react';

/** What the app needs of a wallet-connection session; the kit behind it stays replaceable. */
export type WalletRequestArgs = { method: string; params?: unknown[] };

export type WalletSession = {
  /** Name of the wallet app on the other end, e.g. "MetaMask". */
  peerName?: string;
  /** CAIP-2 chain ids of the session's eip155 namespace, e.g. ["eip155:137"]. */
  chains: string[];
};

export type WalletProvider = {
  /** Sends a JSON-RPC request to the wallet app on the given CAIP-2 chain; rejects when refused. */
  request: <T = unknown>(args: WalletRequestArgs, chainId: string) => Promise<T>;
  disconnect: () => Promise<void>;
  /** Present while connected. */
  session?: WalletSession;
};

export type WalletConnection = {
  /** Shows the connect modal. */
  open: () => void;
  isConnected: boolean;
  address?: string;
  /** Present once the kit is ready. */
  provider?: WalletProvider;
};

/** What a kit host publishes into the wallet store. */
export type WalletKitState = Omit<WalletConnection, 'open'> & {
  open?: () => void;
  /** The kit is still bringing back the session it stored; its connected flag is not final yet. */
  restoring?: boolean;
};

/** Loads the component that hosts the wallet kit, when a screen first needs it. */
export type WalletKitLoader = { loadWalletKitHost(): Promise<ComponentType> };
