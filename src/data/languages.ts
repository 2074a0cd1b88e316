/** The languages the game speaks, by their BCP 47 tags. */
export const languageCodes = [
  'en',
  'es',
  'fr',
  'de',
  'pt-BR',
  'it',
  'nl',
  'pl',
  'ru',
  'tr',
  'ar',
  'hi',
  'ja',
  'zh-Hans',
  'ko',
] as const;

export type LanguageCode = (typeof languageCodes)[number];

export const isLanguageCode = (value: unknown): value is LanguageCode =>
  typeof value === 'string' && (languageCodes as readonly string[]).includes(value);

/** Each language named in itself, as the language setting lists it. */
export const languageNames: Readonly<Record<LanguageCode, string>> = {
  en: 'English',
  es: 'Español',
  fr: 'Français',
  de: 'Deutsch',
  'pt-BR': 'Português (Brasil)',
  it: 'Italiano',
  nl: 'Nederlands',
  pl: 'Polski',
  ru: 'Русский',
  tr: 'Türkçe',
  ar: 'العربية',
  hi: 'हिन्दी',
  ja: '日本語',
  'zh-Hans': '简体中文',
  ko: '한국어',
};

/** Languages written right to left. */
export const rightToLeft: ReadonlySet<LanguageCode> = new Set<LanguageCode>(['ar']);
