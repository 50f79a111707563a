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
              // In the browser the signed-in screens come in the one chunk of the signed-in
              // app: separate screen chunks share most of their code, which the bundler would
              // move into a chunk that every page, the start screen included, loads first.
              test: /src[\\/]navigation[\\/]screenRegistry\.ts$/,
              plugins: ['./tools/babelDynamicImportToRequire'],
            },
          ]
        : [],
  };
};
