const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withCompileHints } = require('./tools/compileHints');
const { libraryChunkName, withScreenChunks } = require('./tools/screenChunks');

const config = getDefaultConfig(__dirname);

// Settings are inlined at build time, but Metro's transform cache does not see them: key the
// cache on them, so a build never reuses files made with other settings (e.g. the e2e wallet).
const settingNames = fs
  .readFileSync(path.join(__dirname, '.env.example'), 'utf8')
  .split('\n')
  .map((line) => line.split('=')[0].trim())
  .filter((name) => /^[A-Z0-9_]+$/.test(name));
const settings = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_') || settingNames.includes(k))
  .sort()
  .map((k) => `${k}=${process.env[k]}`)
  .join('\n');
config.cacheVersion = crypto.createHash('sha256').update(settings).digest('hex');

// The web QR scanner's decoder ships with the export instead of loading from a CDN.
config.resolver.assetExts.push('wasm');

// Native-only packages, and a few heavy ones, get a small web stand-in.
const webShims = {
  'react-native-pager-view': path.resolve(__dirname, 'src/shims/PagerView.web.tsx'),
  // Navigation's colour sums without the colour package's parser and tables.
  color: path.resolve(__dirname, 'src/shims/color.web.ts'),
};
// Packages that require react-native whole get only the exports they read (see the file).
const webReactNativeSubsets = [
  {
    from: `${path.sep}node_modules${path.sep}@shopify${path.sep}flash-list${path.sep}`,
    filePath: path.resolve(__dirname, 'src/shims/reactNativeForFlashList.web.ts'),
  },
];
const webShimFor = (ctx, name) =>
  webShims[name] ??
  // By now Babel has turned `require('react-native')` into react-native-web's index.
  (/^react-native(-web(\/dist\/index(\.js)?)?)?$/.test(name)
    ? webReactNativeSubsets.find((s) => ctx.originModulePath.includes(s.from))?.filePath
    : undefined);
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (ctx, name, platform) => {
  const shim = platform === 'web' ? webShimFor(ctx, name) : undefined;
  return shim
    ? { type: 'sourceFile', filePath: shim }
    : (upstream ?? ctx.resolveRequest)(ctx, name, platform);
};

// A module is evaluated when first used rather than when imported, so the start screen does not
// pay for code that only later screens run. Modules with side effects stay eager.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await upstreamTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The libraries every start runs, in chunks beside the entry: each is compiled on a thread of
// its own while they stream in.
const entryLibraries = {
  react: ['react', 'react-dom', 'scheduler'],
  web: [
    'react-native-web',
    'styleq',
    'inline-style-prefixer',
    'css-in-js-utils',
    '@react-native/normalize-colors',
    'postcss-value-parser',
    'memoize-one',
    'nullthrows',
    'fbjs',
  ],
  navigation: ['@react-navigation/*'],
  data: [
    '@tanstack/*',
    'immer',
    '@reduxjs/toolkit',
    'redux',
    'react-redux',
    'reselect',
    'redux-persist',
    'use-sync-external-store',
  ],
  expo: [
    'expo',
    'expo-modules-core',
    'expo-font',
    'expo-asset',
    'expo-constants',
    'expo-application',
    '@expo/*',
    'react-native-svg',
    'react-native-safe-area-context',
    'fontfaceobserver',
    '@babel/runtime',
  ],
};

// Lazy screens get chunks of their own without growing what the start screen loads, and the
// animation, gesture and sheet libraries one that comes after the first content.
withScreenChunks({
  registry: path.join('src', 'navigation', 'screenRegistry.ts'),
  signedIn: path.join('src', 'navigation', 'MainStackScreens.tsx'),
  deferred: path.join('src', 'modules', 'app', 'components', 'sheets', 'deferredLibraries.ts'),
  libraries: entryLibraries,
});

// What the first signed-in draw runs in full is compiled off the main thread as it streams in.
withCompileHints([
  '__common.js',
  ...Object.keys(entryLibraries).map(libraryChunkName),
  'src/navigation/MainStackScreens.tsx',
  'node_modules/axios/index.js',
]);

module.exports = config;
