module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: lazy screens' import() becomes a require there; bundles keep it for code splitting.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
