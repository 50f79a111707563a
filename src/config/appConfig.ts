/*
 * Turns the `extra` values of the Expo config into typed constants once, when the module loads,
 * and opens links on request. A setting that is missing or blank becomes undefined and stays so
 * through the link constants, until `openURL` ignores it. The link helpers go through `openURL`,
 * which tests the scheme before the system sees the address; the phone settings have their own
 * call.
 */
import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

type Extra = Record<string, unknown>;

/**
 * Without an Expo config this is an empty record, so each setting reads as undefined instead of
 * throwing at import.
 */
const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

/** A setting from the build, or undefined when the build left it empty. */
const setting = (name: string): string | undefined => {
  // A value that is not text, such as a number or `true`, counts as unset. Text is trimmed: " abc
  // " gives "abc", and "  " gives undefined.
  const value = extra[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
};

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

const webSite = setting('URL_WEBSITE');
/**
 * Stays undefined without a web site, since the template would otherwise produce the text
 * "undefined/privacy-policy".
 */
const onWebSite = (path: string) =>
  webSite === undefined ? undefined : `${withoutTrailingSlash(webSite)}${path}`;

/**
 * The optional fields depend on the build and callers must cope with their absence; the required
 * ones are fixed or have a default.
 */
export interface AppConfig {
  apiURI?: string;
  socketUrl?: string;
  limitPostCharacter: number;
  limitDescriptionCharacter: number;
  BrovaNullAddress: string;
  twitterUrl?: string;
  googlePlayUrl?: string;
  appleStoreUrl?: string;
  dynamicLinkUri?: string;
  maxUsersConversation: number;
  numberLimitThread: number;
  tenorApiKey?: string;
  tenorApiHost: string;
  tenorMediaHost: string;
  walletConnectProjectId?: string;
  webAppUrl?: string;
}

/**
 * Blank Tenor hosts reach their defaults because `setting` turns them into undefined, which `??`
 * replaces. `tenorApiHost` alone loses its trailing slashes here; the other addresses keep theirs,
 * which matters to code that appends a path.
 */
const appConfig: AppConfig = {
  apiURI: setting('URL_API'),
  socketUrl: setting('URL_MESSENGER_API'),
  limitPostCharacter: 500,
  limitDescriptionCharacter: 150,
  BrovaNullAddress: `0x${'0'.repeat(40)}`,
  twitterUrl: setting('URL_SOCIAL'),
  googlePlayUrl: setting('URL_PLAY_STORE'),
  appleStoreUrl: setting('URL_APP_STORE'),
  dynamicLinkUri: setting('DYNAMIC_LINK_DOMAIN'),
  maxUsersConversation: 10,
  numberLimitThread: 5,
  tenorApiKey: setting('TENOR_API_KEY'),
  tenorApiHost: withoutTrailingSlash(setting('TENOR_API_HOST') ?? 'https://tenor.googleapis.com'),
  tenorMediaHost: setting('TENOR_MEDIA_HOST') ?? 'media.tenor.com',
  walletConnectProjectId: setting('WALLETCONNECT_PROJECT_ID'),
  webAppUrl: setting('URL_WEB_APP'),
};

export default appConfig;

/**
 * Firebase project of the cloud file store, the short links and (on web) analytics; empty
 * without settings.
 */
export const firebaseConfig = {
  apiKey: setting('FIREBASE_API_KEY'),
  appId: setting('FIREBASE_APP_ID'),
  projectId: setting('FIREBASE_PROJECT_ID'),
  storageBucket: setting('FIREBASE_STORAGE_BUCKET'),
  messagingSenderId: setting('FIREBASE_MESSAGING_SENDER_ID'),
  measurementId: setting('FIREBASE_MEASUREMENT_ID'),
};

/** Where wallet logos are drawn from, and the logo ids of the wallets the app names. */
export const walletLogoSettings = {
  registryHost: setting('WALLET_REGISTRY_HOST'),
  metaMask: setting('WALLET_LOGO_ID_METAMASK'),
  rainbow: setting('WALLET_LOGO_ID_RAINBOW'),
  trust: setting('WALLET_LOGO_ID_TRUST'),
};

export const TREVLO_WEB_LINK = onWebSite('/');
export const PRIVATE_POLICY_WEB_LINK = onWebSite('/privacy-policy');
export const TERMS_WEB_LINK = onWebSite('/terms-conditions');
export const EULA_WEB_LINK = onWebSite('/end-user-license-agreement');
/**
 * A full address of its own, not a path on the web site, so it can be set while the links above
 * are undefined.
 */
export const SUPPORT_WEB_LINK = setting('URL_SUPPORT');

// Addresses can come from server replies: only hand web, mail and store links to the system,
// never script, file or intent addresses.
const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'itms-apps:', 'market:'];

export const isOpenableUrl = (address: unknown): address is string => {
  if (typeof address !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(address.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme);
};

/**
 * Returns before the outcome is known. `onError` hears only of a `canOpenURL` call that rejects: a
 * refused scheme, a "no" from the system and a failed opening all end silently.
 */
export const openURL = (
  address: string | undefined,
  check = false,
  onError?: (error: unknown) => void,
): void => {
  if (!isOpenableUrl(address)) return;
  if (!check) {
    Linking.openURL(address).catch(() => undefined);
    return;
  }
  Linking.canOpenURL(address).then(
    (canOpen) => {
      if (canOpen) Linking.openURL(address).catch(() => undefined);
    },
    (error: unknown) => onError?.(error),
  );
};

/**
 * Any platform other than Android, web included, takes the App Store address.
 */
export const openAppStore = () =>
  openURL(Platform.OS === 'android' ? appConfig.googlePlayUrl : appConfig.appleStoreUrl, true);
export const openTrevloWebLink = () => openURL(TREVLO_WEB_LINK);
export const openPrivatePolicyWebLink = () => openURL(PRIVATE_POLICY_WEB_LINK);
export const openTermsWebLink = () => openURL(TERMS_WEB_LINK);
export const openEULAWebLink = () => openURL(EULA_WEB_LINK);
export const openSupportWebLink = () => openURL(SUPPORT_WEB_LINK);
export const openTwitterLink = () => openURL(appConfig.twitterUrl);
export const openPhoneSettings = () => {
  Linking.openSettings().catch(() => undefined);
};
