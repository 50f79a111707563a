module.exports = (api) => {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['./tools/babelDynamicImportToRequire'] : [],
  };
};
