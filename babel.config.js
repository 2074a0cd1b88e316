module.exports = function (api) {
  // Cached by caller. Jest, which says it takes no dynamic import, runs modules as CommonJS, where a
  // language's catalogue loads by `require`; Metro splits the catalogues into chunks of their own.
  const noDynamicImport = api.caller((caller) => caller?.supportsDynamicImport === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Lingui's macros turn each message into its catalogue id at build time.
      '@lingui/babel-plugin-lingui-macro',
      ...(noDynamicImport ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
