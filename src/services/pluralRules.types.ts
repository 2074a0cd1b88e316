import type { LanguageCode } from '../data/languages';

export interface PluralRulesApi {
  /** Makes sure `Intl.PluralRules` knows the plural forms of `language` before its messages are shown. */
  preparePluralRules(language: LanguageCode): void;
}
