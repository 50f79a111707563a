module.exports = (api) => {
  const isTest = api.env('test');
  const platform = api.caller((caller) => caller?.platform);
  api.cache.using(() => `${isTest}:${platform}`);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['./tools/babelDynamicImportToRequire'] : [],
    overrides:
      platform === 'web' && !isTest
        ? [
            {
              // In the browser Home comes in the chunk of the signed-in app, which the first
              // feed row needs anyway; the other screens load on their own (metro.config.js).
              test: /src[\\/]navigation[\\/]screenRegistry\.ts$/,
              plugins: [
                ['./tools/babelDynamicImportToRequire', { only: '/home-post/screens/HomeScreen$' }],
              ],
            },
          ]
        : [],
  };
};
