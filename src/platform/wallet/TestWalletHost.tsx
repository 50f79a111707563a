import { getBytes, Wallet } from 'ethers';
import { useEffect } from 'react';

import { getE2eTestWalletKey } from './testWalletKey';
import { walletStore } from './walletStore';
import type { WalletProvider, WalletRequestArgs } from './walletTypes';

// Present only in the e2e web build: a throwaway key stands in for a wallet app.
const wallet = new Wallet(getE2eTestWalletKey() ?? '');
const CHAIN = 'eip155:1';

async function request<T>({ method, params }: WalletRequestArgs): Promise<T> {
  if (method !== 'personal_sign') throw new Error(`Unsupported method ${method}`);
  const [message, account] = (params ?? []) as [string, string];
  if (typeof account !== 'string' || account.toLowerCase() !== wallet.address.toLowerCase()) {
    throw new Error('Unknown account');
  }
  // personal_sign takes the message as hex bytes and signs them with the usual prefix.
  return (await wallet.signMessage(getBytes(message))) as T;
}

function connect() {
  const provider: WalletProvider = {
    request,
    disconnect: async () => {
      walletStore.publish({ open: connect, isConnected: false, address: undefined, provider });
    },
    session: { peerName: 'Test Wallet', chains: [CHAIN] },
  };
  walletStore.publish({ open: connect, isConnected: true, address: wallet.address, provider });
}

export default function TestWalletHost() {
  useEffect(() => {
    walletStore.publish({
      open: connect,
      isConnected: false,
      address: undefined,
      provider: undefined,
    });
  }, []);
  return null;
}
