import AsyncStorage from '@react-native-async-storage/async-storage';
import { EthersAdapter } from '@reown/appkit-ethers-react-native';
import type { AppKitNetwork, Storage } from '@reown/appkit-react-native';
import {
  AppKit,
  AppKitProvider,
  createAppKit,
  useAccount,
  useAppKit,
  useAppKitState,
  useProvider,
  useWalletInfo,
} from '@reown/appkit-react-native';
import { useEffect, useMemo } from 'react';

import { getWalletKitSettings } from './walletSettings';
import { WALLET_KIT_STORAGE_PREFIX, walletStore } from './walletStore';
import type { WalletProvider, WalletRequestArgs } from './walletTypes';

const mainnet: AppKitNetwork = {
  id: 1,
  name: 'Ethereum',
  chainNamespace: 'eip155',
  caipNetworkId: 'eip155:1',
  nativeCurrency: { name: 'Ether', symbol: 'ETH', decimals: 18 },
  rpcUrls: { default: { http: ['https://cloudflare-eth.com'] } },
};

const polygon: AppKitNetwork = {
  id: 137,
  name: 'Polygon',
  chainNamespace: 'eip155',
  caipNetworkId: 'eip155:137',
  nativeCurrency: { name: 'POL', symbol: 'POL', decimals: 18 },
  rpcUrls: { default: { http: ['https://polygon-rpc.com'] } },
};

const KEY_PREFIX = WALLET_KIT_STORAGE_PREFIX;

// The kit keeps its pairing and session data here, so a session survives a restart.
const kitStorage: Storage = {
  async getKeys() {
    const keys = await AsyncStorage.getAllKeys();
    return keys.filter((k) => k.startsWith(KEY_PREFIX)).map((k) => k.slice(KEY_PREFIX.length));
  },
  async getEntries<T>() {
    const keys = await kitStorage.getKeys();
    const entries = await AsyncStorage.multiGet(keys.map((k) => KEY_PREFIX + k));
    return entries.map(([k, v]) => [k.slice(KEY_PREFIX.length), parse(v)] as [string, T]);
  },
  async getItem<T>(key: string) {
    return parse(await AsyncStorage.getItem(KEY_PREFIX + key)) as T | undefined;
  },
  async setItem<T>(key: string, value: T) {
    await AsyncStorage.setItem(KEY_PREFIX + key, JSON.stringify(value));
  },
  async removeItem(key: string) {
    await AsyncStorage.removeItem(KEY_PREFIX + key);
  },
};

function parse(raw: string | null): unknown {
  if (raw == null) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

const settings = getWalletKitSettings();

const appKit = createAppKit({
  projectId: settings.projectId,
  metadata: settings.metadata,
  adapters: [new EthersAdapter()],
  networks: [mainnet, polygon],
  defaultNetwork: mainnet,
  storage: kitStorage,
  enableAnalytics: false,
  // Sign-in needs a wallet app's signature: no embedded social wallets, swaps or on-ramp.
  features: { socials: false, swaps: false, onramp: false },
});

/** Mirrors the kit's session into the app's wallet store. */
function KitBridge() {
  const { address, isConnected, allAccounts } = useAccount();
  const { provider } = useProvider();
  const { open } = useAppKit();
  // The kit is loading while it brings back its stored session: no final answer yet.
  const { isLoading } = useAppKitState();
  const { walletInfo } = useWalletInfo();

  const chains = useMemo(() => {
    const ids = allAccounts
      .filter((a) => a.namespace === 'eip155')
      .map((a) => `eip155:${a.chainId}`);
    return [...new Set(ids)];
  }, [allAccounts]);

  const peerName = walletInfo?.name;

  const walletProvider = useMemo<WalletProvider | undefined>(() => {
    if (!provider) return undefined;
    return {
      request: <T,>(args: WalletRequestArgs, chainId: string) =>
        provider.request<T>({ method: args.method, params: args.params }, chainId),
      // The instance's disconnect settles once the session is gone; the hook's drops that.
      disconnect: () => appKit.disconnect(),
      session: isConnected ? { peerName, chains } : undefined,
    };
  }, [provider, isConnected, peerName, chains]);

  useEffect(() => {
    walletStore.publish({
      open: () => open(),
      isConnected,
      address: isConnected ? address : undefined,
      provider: walletProvider,
      restoring: isLoading,
    });
  }, [open, isConnected, address, walletProvider, isLoading]);

  return null;
}

// Drawn inside the app's safe-area provider, which gives the kit's modal its insets.
export default function AppKitHost() {
  return (
    <AppKitProvider instance={appKit}>
      <KitBridge />
      <AppKit />
    </AppKitProvider>
  );
}
