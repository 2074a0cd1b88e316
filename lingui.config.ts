// The interface's messages: `npm run messages` gathers them from the source into one catalogue
// per language (src/locales/<language>/messages.po, where the translations are written) and
// compiles those into the modules the app loads (messages.ts beside each).
import type { LinguiConfig } from '@lingui/conf';
import { formatter } from '@lingui/format-po';

import { languageCodes } from './src/data/languages';

const config: LinguiConfig = {
  sourceLocale: 'en',
  locales: [...languageCodes],
  fallbackLocales: { default: 'en' },
  catalogs: [{ path: '<rootDir>/src/locales/{locale}/messages', include: ['<rootDir>/src'], exclude: ['**/*.test.*'] }],
  // Each message names the files it is in, without line numbers, which every edit would move.
  format: formatter({ lineNumbers: false }),
  compileNamespace: 'ts',
};

export default config;
