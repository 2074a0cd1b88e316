import { catalogue, type CatalogueEntry, type CountryName } from './countries';
import type { LanguageCode } from './languages';

/** A language's country names and flag descriptions, by ISO code. */
export interface LanguagePack {
  readonly names: Readonly<Record<string, string>>;
  readonly descriptions: Readonly<Record<string, string>>;
}

type Translated = Exclude<LanguageCode, 'en'>;

// Each language is its own chunk in the browser, fetched when that language is chosen, so the
// first screen carries English only.
const packLoaders: Readonly<Record<Translated, () => Promise<LanguagePack>>> = {
  es: () => import('./packs/es'),
  fr: () => import('./packs/fr'),
  de: () => import('./packs/de'),
  'pt-BR': () => import('./packs/pt-BR'),
  it: () => import('./packs/it'),
  nl: () => import('./packs/nl'),
  pl: () => import('./packs/pl'),
  ru: () => import('./packs/ru'),
  tr: () => import('./packs/tr'),
  ar: () => import('./packs/ar'),
  hi: () => import('./packs/hi'),
  ja: () => import('./packs/ja'),
  'zh-Hans': () => import('./packs/zh-Hans'),
  ko: () => import('./packs/ko'),
};

// English shows the catalogue's names, but for a name that has since changed, and for Eswatini,
// whose catalogue name carries its old one (earlier builds stored it as a key: src/data/formerKeys.ts).
const renamedInEnglish: Readonly<Partial<Record<CountryName, string>>> = {
  'Republic of Macedonia': 'North Macedonia',
  'Eswatini (Swaziland)': 'Eswatini',
};

const byCode: ReadonlyMap<string, CatalogueEntry> = new Map(catalogue.map((entry) => [entry.isoCode, entry]));

const loaded = new Map<LanguageCode, LanguagePack>();
const loading = new Map<LanguageCode, Promise<void>>();

/**
 * Fetches a language's names and descriptions; once it resolves, `countryNameIn` and
 * `flagDescriptionIn` answer in that language. English is always there. A failed fetch
 * (offline, say) rejects and can be tried again.
 */
export function loadLanguageNames(language: LanguageCode): Promise<void> {
  if (language === 'en' || loaded.has(language)) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = packLoaders[language]()
      .then((pack) => {
        loaded.set(language, pack);
      })
      .finally(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

/** Whether `language`'s names are at hand, so that switching to it shows no English in between. */
export function languageNamesLoaded(language: LanguageCode): boolean {
  return language === 'en' || loaded.has(language);
}

/** A country's name in English as shown, which may differ from the catalogue's stored name. */
export function englishNameOf(isoCode: string): string {
  const entry = byCode.get(isoCode);
  if (!entry) return isoCode;
  return renamedInEnglish[entry.name] ?? entry.name;
}

/** A country's name as shown in `language`; English until the language is loaded. */
export function countryNameIn(language: LanguageCode, isoCode: string): string {
  return loaded.get(language)?.names[isoCode] ?? englishNameOf(isoCode);
}

/** The description of a country's flag design in `language`, for screen readers. English until the language is loaded. */
export function flagDescriptionIn(language: LanguageCode, isoCode: string): string {
  return loaded.get(language)?.descriptions[isoCode] ?? byCode.get(isoCode)?.description ?? '';
}
