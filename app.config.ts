/*
 * Builds the Expo config from fixed values plus whatever the environment holds when Expo evaluates
 * it. An unset variable turns into an empty string, so evaluation does not stop on it and each key
 * of `extra` is still present for the app to read at run time. The web app's address is used
 * twice: as plain text in `extra`, and parsed to a host that gives the link entries of both
 * platforms. When no usable host comes out, neither platform gets a link entry and the rest of the
 * config is unchanged.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings come from the environment at build/start time; nothing secret is committed.
const env = (name: string): string => process.env[name] ?? '';

/** The host of the web app, whose shared links ("/app/redirection?…") the phones open. */
const webAppHost = (): string | undefined => {
  try {
    // `new URL` throws on text that is not an absolute address, an unset variable included; the
    // catch turns that into "no host".
    const url = new URL(env('URL_WEB_APP').trim());
    // Universal links and verified app links work over https only. `hostname` drops the port and
    // path, because both link entries take a bare host.
    return url.protocol === 'https:' ? url.hostname : undefined;
  } catch {
    return undefined;
  }
};

/** Universal links (iOS) and verified app links (Android) of the web-app host, when set. */
const webAppLinks = (host = webAppHost()) => ({
  ios: host ? { associatedDomains: [`applinks:${host}`] } : {},
  android: host
    ? {
        intentFilters: [
          {
            action: 'VIEW',
            autoVerify: true,
            data: [{ scheme: 'https', host, pathPrefix: '/app/redirection' }],
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ],
      }
    : {},
});

/**
 * `config` is what Expo has already read from a static config, if there is one. It is spread
 * first, so the keys below win, and nested objects such as `ios` or `extra` are replaced whole,
 * not merged.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const links = webAppLinks();
  return {
    ...config,
    name: 'Trevlo',
    slug: 'trevlo',
    scheme: 'trevlo',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    ios: { supportsTablet: false, bundleIdentifier: 'app.trevlo', ...links.ios },
    android: {
      package: 'app.trevlo',
      ...links.android,
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
    },
    web: { favicon: './src/assets/logos/favicon.png', bundler: 'metro' },
    plugins: ['expo-web-browser', 'expo-asset', 'expo-audio', 'expo-video', 'expo-font'],
    extra: {
      URL_API: env('URL_API'),
      URL_MESSENGER_API: env('URL_MESSENGER_API'),
      URL_WEB_APP: env('URL_WEB_APP'),
      URL_WEBSITE: env('URL_WEBSITE'),
      URL_TERMS: env('URL_TERMS'),
      URL_PRIVACY: env('URL_PRIVACY'),
      URL_EULA: env('URL_EULA'),
      URL_SUPPORT: env('URL_SUPPORT'),
      URL_SOCIAL: env('URL_SOCIAL'),
      URL_APP_STORE: env('URL_APP_STORE'),
      URL_PLAY_STORE: env('URL_PLAY_STORE'),
      TENOR_API_KEY: env('TENOR_API_KEY'),
      TENOR_API_HOST: env('TENOR_API_HOST'),
      TENOR_MEDIA_HOST: env('TENOR_MEDIA_HOST'),
      WALLETCONNECT_PROJECT_ID: env('WALLETCONNECT_PROJECT_ID'),
      DYNAMIC_LINK_DOMAIN: env('DYNAMIC_LINK_DOMAIN'),
      SENTRY_DSN: env('SENTRY_DSN'),
      FIREBASE_API_KEY: env('FIREBASE_API_KEY'),
      FIREBASE_APP_ID: env('FIREBASE_APP_ID'),
      FIREBASE_PROJECT_ID: env('FIREBASE_PROJECT_ID'),
      FIREBASE_STORAGE_BUCKET: env('FIREBASE_STORAGE_BUCKET'),
      FIREBASE_MESSAGING_SENDER_ID: env('FIREBASE_MESSAGING_SENDER_ID'),
      FIREBASE_MEASUREMENT_ID: env('FIREBASE_MEASUREMENT_ID'),
      WALLET_REGISTRY_HOST: env('WALLET_REGISTRY_HOST'),
      WALLET_LOGO_ID_METAMASK: env('WALLET_LOGO_ID_METAMASK'),
      WALLET_LOGO_ID_RAINBOW: env('WALLET_LOGO_ID_RAINBOW'),
      WALLET_LOGO_ID_TRUST: env('WALLET_LOGO_ID_TRUST'),
    },
  };
};
