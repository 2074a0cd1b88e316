import type { LanguageCode } from '../data/languages';

export interface PageLanguageApi {
  /**
   * Tells the page (in the browser) or the app's layout (on a phone) the language shown and its
   * writing direction. Returns true when the direction changes only once the app starts again,
   * as a phone's does.
   */
  showPageLanguage(language: LanguageCode, rightToLeft: boolean): boolean;
  /**
   * The props that tell the views below the language and direction they lay out in (the
   * browser's start and end, flipped for a language written right to left); null where the
   * platform's own setting does that.
   */
  languageViewProps(language: LanguageCode, rightToLeft: boolean): { lang: string; dir: 'ltr' | 'rtl' } | null;
}
