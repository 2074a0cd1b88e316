/** A writing system, by its ISO 15924 code: it says which faces draw a language. */
export type Script = 'Latn' | 'Cyrl' | 'Arab' | 'Deva' | 'Jpan' | 'Hans' | 'Kore';

export interface Language {
  /** The BCP 47 tag, which names the language's files: its messages, country names, flag descriptions and faces. */
  readonly code: string;
  /** The language named in itself, as the language setting lists it. */
  readonly name: string;
  readonly direction: 'ltr' | 'rtl';
  readonly script: Script;
  /** The Unicode CLDR locale whose plural rules and territory names it takes. */
  readonly cldr: string;
}

/**
 * The languages the game speaks, in the order the language setting lists them. Each needs its
 * files beside it, and its loaders where the bundler needs a literal path (its messages, its
 * names and descriptions, its plural rules, and the faces of a script beyond Latin).
 */
export const languages = [
  { code: 'en', name: 'English', direction: 'ltr', script: 'Latn', cldr: 'en' },
  { code: 'es', name: 'Español', direction: 'ltr', script: 'Latn', cldr: 'es' },
  { code: 'fr', name: 'Français', direction: 'ltr', script: 'Latn', cldr: 'fr' },
  { code: 'de', name: 'Deutsch', direction: 'ltr', script: 'Latn', cldr: 'de' },
  // CLDR's `pt` is Brazilian Portuguese, and its `zh` Simplified Chinese.
  { code: 'pt-BR', name: 'Português (Brasil)', direction: 'ltr', script: 'Latn', cldr: 'pt' },
  { code: 'it', name: 'Italiano', direction: 'ltr', script: 'Latn', cldr: 'it' },
  { code: 'nl', name: 'Nederlands', direction: 'ltr', script: 'Latn', cldr: 'nl' },
  { code: 'pl', name: 'Polski', direction: 'ltr', script: 'Latn', cldr: 'pl' },
  { code: 'ru', name: 'Русский', direction: 'ltr', script: 'Cyrl', cldr: 'ru' },
  { code: 'tr', name: 'Türkçe', direction: 'ltr', script: 'Latn', cldr: 'tr' },
  { code: 'ar', name: 'العربية', direction: 'rtl', script: 'Arab', cldr: 'ar' },
  { code: 'hi', name: 'हिन्दी', direction: 'ltr', script: 'Deva', cldr: 'hi' },
  { code: 'ja', name: '日本語', direction: 'ltr', script: 'Jpan', cldr: 'ja' },
  { code: 'zh-Hans', name: '简体中文', direction: 'ltr', script: 'Hans', cldr: 'zh' },
  { code: 'ko', name: '한국어', direction: 'ltr', script: 'Kore', cldr: 'ko' },
] as const satisfies readonly Language[];

export type LanguageEntry = (typeof languages)[number];
export type LanguageCode = LanguageEntry['code'];
/** The CLDR locales the game's languages take their data from. */
export type CldrLocale = LanguageEntry['cldr'];
/**
 * The scripts drawn in the faces the platform has: every current phone and desktop system ships
 * Chinese, Japanese and Korean ones, and cut faces of their thousands of characters would weigh
 * some hundred kilobytes a weight.
 */
export const systemDrawnScripts = ['Jpan', 'Hans', 'Kore'] as const satisfies readonly Script[];
type SystemDrawnScript = (typeof systemDrawnScripts)[number];
/** The languages written in a script beyond Latin that the app has faces of its own for. */
export type OwnScriptLanguage = Exclude<LanguageEntry, { script: 'Latn' | SystemDrawnScript }>['code'];
/** Whether the platform's own faces draw the language's script beyond the Work Sans letters. */
export const drawnBySystem = (script: Script): script is SystemDrawnScript =>
  (systemDrawnScripts as readonly Script[]).includes(script);

/** The languages' tags, in the table's order. */
export const languageCodes: readonly LanguageCode[] = languages.map((language) => language.code);

const byCode = new Map<string, LanguageEntry>(languages.map((language) => [language.code, language]));

export const isLanguageCode = (value: unknown): value is LanguageCode => typeof value === 'string' && byCode.has(value);

/** The table's entry of a language. */
export const languageOf = (code: LanguageCode): LanguageEntry => byCode.get(code) as LanguageEntry;

/** Each language named in itself, as the language setting lists it. */
export const languageNames = Object.fromEntries(languages.map(({ code, name }) => [code, name])) as Readonly<
  Record<LanguageCode, string>
>;

/** Languages written right to left. */
export const rightToLeft: ReadonlySet<LanguageCode> = new Set<LanguageCode>(
  languages.filter((language) => language.direction === 'rtl').map((language) => language.code),
);
