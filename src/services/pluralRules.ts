import { shouldPolyfill } from '@formatjs/intl-pluralrules/should-polyfill.js';

import { languageOf, type CldrLocale } from '../data/languages';
import type { PluralRulesApi } from './pluralRules.types';

// Each language's rules are required when first shown, where the engine needs them.
/* eslint-disable @typescript-eslint/no-require-imports */

// Hermes may lack `Intl.PluralRules` or some of its languages: the CLDR rules of the game's
// languages ship as data, by the CLDR locale each language takes, and are added where the
// engine's own are missing.
const localeData: Record<CldrLocale, () => void> = {
  en: () => require('@formatjs/intl-pluralrules/locale-data/en.js'),
  es: () => require('@formatjs/intl-pluralrules/locale-data/es.js'),
  fr: () => require('@formatjs/intl-pluralrules/locale-data/fr.js'),
  de: () => require('@formatjs/intl-pluralrules/locale-data/de.js'),
  pt: () => require('@formatjs/intl-pluralrules/locale-data/pt.js'),
  it: () => require('@formatjs/intl-pluralrules/locale-data/it.js'),
  nl: () => require('@formatjs/intl-pluralrules/locale-data/nl.js'),
  pl: () => require('@formatjs/intl-pluralrules/locale-data/pl.js'),
  ru: () => require('@formatjs/intl-pluralrules/locale-data/ru.js'),
  tr: () => require('@formatjs/intl-pluralrules/locale-data/tr.js'),
  ar: () => require('@formatjs/intl-pluralrules/locale-data/ar.js'),
  hi: () => require('@formatjs/intl-pluralrules/locale-data/hi.js'),
  ja: () => require('@formatjs/intl-pluralrules/locale-data/ja.js'),
  zh: () => require('@formatjs/intl-pluralrules/locale-data/zh.js'),
  ko: () => require('@formatjs/intl-pluralrules/locale-data/ko.js'),
};

let polyfilled = false;

const pluralRules = {
  preparePluralRules(language) {
    if (!polyfilled && shouldPolyfill(language) === undefined) return;
    if (!polyfilled) {
      // The stand-in replaces the engine's rules for every language: English, always shown first, too.
      require('@formatjs/intl-pluralrules/polyfill-force.js');
      polyfilled = true;
      localeData.en();
    }
    localeData[languageOf(language).cldr]();
  },
} satisfies PluralRulesApi;

export const { preparePluralRules }: PluralRulesApi = pluralRules;
