import { i18n, type Messages } from '@lingui/core';
import { useLingui } from '@lingui/react';

import { isLanguageCode, type LanguageCode } from '../data/languages';
import { messages as english } from '../locales/en/messages';
import { preparePluralRules } from './pluralRules';

type OtherLanguage = Exclude<LanguageCode, 'en'>;

// English is in the first screen's code; each other language's messages load when it is chosen.
const catalogues: Record<OtherLanguage, () => Promise<{ messages: Messages }>> = {
  es: () => import('../locales/es/messages'),
  fr: () => import('../locales/fr/messages'),
  de: () => import('../locales/de/messages'),
  'pt-BR': () => import('../locales/pt-BR/messages'),
  it: () => import('../locales/it/messages'),
  nl: () => import('../locales/nl/messages'),
  pl: () => import('../locales/pl/messages'),
  ru: () => import('../locales/ru/messages'),
  tr: () => import('../locales/tr/messages'),
  ar: () => import('../locales/ar/messages'),
  hi: () => import('../locales/hi/messages'),
  ja: () => import('../locales/ja/messages'),
  'zh-Hans': () => import('../locales/zh-Hans/messages'),
  ko: () => import('../locales/ko/messages'),
};

// Kept here until shown: handing them to Lingui on arrival would draw every screen again, still
// in the old language.
const loaded = new Map<LanguageCode, Messages>([['en', english]]);

preparePluralRules('en');
i18n.loadAndActivate({ locale: 'en', messages: english });

/** The Lingui instance the interface's messages are read from, with English shown at first. */
export { i18n as interfaceI18n };

/** Fetches the messages of `language`, once; they are kept for the rest of the session. */
export async function loadInterfaceLanguage(language: LanguageCode): Promise<void> {
  if (loaded.has(language) || language === 'en') return;
  const { messages } = await catalogues[language]();
  loaded.set(language, messages);
}

/** Shows the interface in `language`, whose messages must have been loaded. */
export function showInterfaceLanguage(language: LanguageCode): void {
  const messages = loaded.get(language);
  if (!messages) throw new Error(`The messages of ${language} are not loaded`);
  if (i18n.locale === language) return;
  preparePluralRules(language);
  i18n.loadAndActivate({ locale: language, messages });
}

const shownLanguage = (): LanguageCode => (isLanguageCode(i18n.locale) ? i18n.locale : 'en');

/**
 * The language the interface is shown in, for what is drawn by it beyond the messages (country
 * names, flag descriptions, direction); the component draws again when it changes, as every
 * component reading Lingui's `useLingui` does.
 */
export function useInterfaceLanguage(): LanguageCode {
  const { locale } = useLingui().i18n;
  return isLanguageCode(locale) ? locale : 'en';
}

/** The language the interface is shown in, outside a component. */
export const interfaceLanguage = shownLanguage;
