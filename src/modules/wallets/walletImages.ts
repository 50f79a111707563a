import Constants from 'expo-constants';

type Extra = Record<string, string | undefined>;
const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

function logo(imageId: string | undefined): string | undefined {
  const host = extra.WALLET_REGISTRY_HOST?.replace(/\/+$/, '');
  return host && imageId ? `${host}/v2/logo/md/${imageId}` : undefined;
}

const metaMask = logo(extra.WALLET_LOGO_ID_METAMASK);

/** Wallet type to logo; a type without an entry draws the fallback wallet picture. */
export const walletImages: Record<string, string | undefined> = {
  MetaMask: metaMask,
  'MetaMask Wallet': metaMask,
  Rainbow: logo(extra.WALLET_LOGO_ID_RAINBOW),
  'Trust Wallet': logo(extra.WALLET_LOGO_ID_TRUST),
};

export const DEFAULT_WALLET_TYPE = 'MetaMask';

export const walletLogo = (walletType: string | null | undefined) =>
  walletType ? walletImages[walletType] : undefined;
