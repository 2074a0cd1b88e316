module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS, without the dynamic imports Metro splits the browser's code at.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
