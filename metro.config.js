const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web QR scanner's decoder ships with the export instead of loading from a CDN.
config.resolver.assetExts.push('wasm');

// Native-only packages get a small web stand-in.
const webShims = {
  'react-native-pager-view': path.resolve(__dirname, 'src/shims/PagerView.web.tsx'),
};
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (ctx, name, platform) =>
  platform === 'web' && webShims[name]
    ? { type: 'sourceFile', filePath: webShims[name] }
    : (upstream ?? ctx.resolveRequest)(ctx, name, platform);

module.exports = config;
