import type { LanguageCode } from './languages';

/** Each country's accepted names in one language, by ISO code, as written. */
export type AcceptedNameList = Readonly<Record<string, readonly string[]>>;

/** The names a typed answer is accepted under: the language's own, and English's, accepted everywhere. */
export interface AcceptedNames {
  readonly own: AcceptedNameList;
  readonly english: AcceptedNameList;
}

// Each language is a chunk of its own in the browser, fetched with the lesson that types names.
const loaders: Readonly<Record<LanguageCode, () => Promise<{ default: AcceptedNameList }>>> = {
  en: () => import('./acceptedNames/en'),
  es: () => import('./acceptedNames/es'),
  fr: () => import('./acceptedNames/fr'),
  de: () => import('./acceptedNames/de'),
  'pt-BR': () => import('./acceptedNames/pt-BR'),
  it: () => import('./acceptedNames/it'),
  nl: () => import('./acceptedNames/nl'),
  pl: () => import('./acceptedNames/pl'),
  ru: () => import('./acceptedNames/ru'),
  tr: () => import('./acceptedNames/tr'),
  ar: () => import('./acceptedNames/ar'),
  hi: () => import('./acceptedNames/hi'),
  ja: () => import('./acceptedNames/ja'),
  'zh-Hans': () => import('./acceptedNames/zh-Hans'),
  ko: () => import('./acceptedNames/ko'),
};

const loaded = new Map<LanguageCode, Promise<AcceptedNames>>();

/**
 * Fetches the names a typed answer is accepted under in `language`, the same object on every
 * call once fetched. A failed fetch (offline, say) rejects and can be tried again.
 */
export function loadAcceptedNames(language: LanguageCode): Promise<AcceptedNames> {
  let pending = loaded.get(language);
  if (!pending) {
    pending = Promise.all([loaders[language](), loaders.en()]).then(([own, english]) => ({
      own: own.default,
      english: english.default,
    }));
    pending.catch(() => loaded.delete(language));
    loaded.set(language, pending);
  }
  return pending;
}
