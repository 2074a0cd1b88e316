import { i18n, type Messages } from '@lingui/core';
import { useSyncExternalStore } from 'react';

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

const loaded = new Set<LanguageCode>(['en']);

preparePluralRules('en');
i18n.loadAndActivate({ locale: 'en', messages: english });

/** Fetches the messages of `language`, once; they are kept for the rest of the session. */
export async function loadInterfaceLanguage(language: LanguageCode): Promise<void> {
  if (loaded.has(language) || language === 'en') return;
  const { messages } = await catalogues[language]();
  i18n.load(language, messages);
  loaded.add(language);
}

/** Shows the interface in `language`, whose messages must have been loaded. */
export function showInterfaceLanguage(language: LanguageCode): void {
  if (!loaded.has(language)) throw new Error(`The messages of ${language} are not loaded`);
  if (i18n.locale === language) return;
  preparePluralRules(language);
  i18n.activate(language);
}

const subscribe = (onChange: () => void) => i18n.on('change', onChange);
const shownLanguage = (): LanguageCode => (isLanguageCode(i18n.locale) ? i18n.locale : 'en');

/** The language the interface is shown in; a component that calls it draws again when it changes. */
export function useInterfaceLanguage(): LanguageCode {
  return useSyncExternalStore(subscribe, shownLanguage);
}

/** The language the interface is shown in, outside a component. */
export const interfaceLanguage = shownLanguage;
