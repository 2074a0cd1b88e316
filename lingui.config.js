// The interface's messages: `npm run messages` gathers them from the source into one catalogue
// per language (src/locales/<language>/messages.po, where the translations are written) and
// compiles those into the modules the app loads (messages.ts beside each).
const { formatter } = require('@lingui/format-po');

/** @type {import('@lingui/conf').LinguiConfig} */
module.exports = {
  sourceLocale: 'en',
  locales: ['en', 'es', 'fr', 'de', 'pt-BR', 'it', 'nl', 'pl', 'ru', 'tr', 'ar', 'hi', 'ja', 'zh-Hans', 'ko'],
  fallbackLocales: { default: 'en' },
  catalogs: [{ path: '<rootDir>/src/locales/{locale}/messages', include: ['<rootDir>/src'], exclude: ['**/*.test.*'] }],
  // Each message names the files it is in, without line numbers, which every edit would move.
  format: formatter({ lineNumbers: false }),
  compileNamespace: 'ts',
};
