import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings come from the environment at build/start time; nothing secret is committed.
const env = (name: string): string => process.env[name] ?? '';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Trevlo',
  slug: 'trevlo',
  scheme: 'trevlo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: { supportsTablet: false, bundleIdentifier: 'app.trevlo' },
  android: {
    package: 'app.trevlo',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro' },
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
    WALLETCONNECT_PROJECT_ID: env('WALLETCONNECT_PROJECT_ID'),
    DYNAMIC_LINK_DOMAIN: env('DYNAMIC_LINK_DOMAIN'),
    SENTRY_DSN: env('SENTRY_DSN'),
    // Only the e2e build sets this; it swaps the wallet kit for a throwaway test wallet.
    E2E_TEST_WALLET_KEY: env('E2E_TEST_WALLET_KEY'),
  },
});
