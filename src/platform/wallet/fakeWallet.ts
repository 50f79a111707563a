import { walletStore } from './walletStore';
import type { WalletProvider, WalletRequestArgs } from './walletTypes';

type FakeConnectOptions = { address: string; chains?: string[]; peerName?: string };

/**
 * A scriptable stand-in for the wallet kit, for tests. It writes straight into the wallet store,
 * so screens see it through the same hooks as the real kit.
 */
export function createFakeWallet() {
  const requests: { args: WalletRequestArgs; chainId: string }[] = [];
  let respond: (args: WalletRequestArgs) => Promise<unknown> = async () => '0xsigned';
  const disconnect = jest.fn(async () => {
    walletStore.publish({ open, isConnected: false, address: undefined, provider: undefined });
  });
  const open = jest.fn(() => {});

  const fake = {
    requests,
    open,
    disconnect,
    /** A session as the kit reports it once the user approved it in a wallet app. */
    connect({ address, chains = [], peerName }: FakeConnectOptions) {
      const provider: WalletProvider = {
        request: async <T>(args: WalletRequestArgs, chainId: string) => {
          requests.push({ args, chainId });
          return (await respond(args)) as T;
        },
        disconnect,
        session: { peerName, chains },
      };
      walletStore.publish({ open, isConnected: true, address, provider });
    },
    /**
     * What the real kit does at a cold start: it reports no session while it restores the one it
     * stored, and the restored session only `delayMs` later.
     */
    restoreLater({
      address,
      chains = [],
      peerName,
      delayMs,
    }: FakeConnectOptions & { delayMs: number }) {
      walletStore.publish({
        open,
        isConnected: false,
        address: undefined,
        provider: undefined,
        restoring: true,
      });
      return new Promise<void>((resolve) => {
        setTimeout(() => {
          fake.connect({ address, chains, peerName });
          resolve();
        }, delayMs);
      });
    },
    /** The user presses Connect and approves the session in a wallet app. */
    connectByUser(options: FakeConnectOptions) {
      walletStore.open();
      fake.connect(options);
    },
    /** Kit ready, no session. */
    ready() {
      walletStore.publish({ open, isConnected: false, address: undefined, provider: undefined });
    },
    /** Connected but the provider is not there yet (still restoring). */
    connectWithoutProvider(address: string) {
      walletStore.publish({ open, isConnected: true, address, provider: undefined });
    },
    signWith(result: string) {
      respond = async () => result;
    },
    refuseSigning(error: Error = new Error('User rejected the request.')) {
      respond = async () => {
        throw error;
      };
    },
    reset() {
      walletStore.reset();
      requests.length = 0;
    },
  };
  return fake;
}
