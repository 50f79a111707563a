/*
 * Builds logo addresses from the app's configuration once, at load, and looks them up by wallet
 * type.
 */
import { walletLogoSettings } from '../../config/appConfig';

function logo(imageId: string | undefined): string | undefined {
  // Trailing slashes are cut so that the joined path has just one. Without a host or an image id
  // there is no address.
  const host = walletLogoSettings.registryHost?.replace(/\/+$/, '');
  return host && imageId ? `${host}/v2/logo/md/${imageId}` : undefined;
}

const metaMask = logo(walletLogoSettings.metaMask);

/** Wallet type to logo; a type without an entry draws the fallback wallet picture. */
export const walletImages: Record<string, string | undefined> = {
  MetaMask: metaMask,
  'MetaMask Wallet': metaMask,
  Rainbow: logo(walletLogoSettings.rainbow),
  'Trust Wallet': logo(walletLogoSettings.trust),
};

export const DEFAULT_WALLET_TYPE = 'MetaMask';

/**
 * The match is exact, including case.
 */
export const walletLogo = (walletType: string | null | undefined) =>
  walletType ? walletImages[walletType] : undefined;
