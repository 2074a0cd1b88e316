import type { LanguageCode } from '../data/languages';

export interface PageLanguageApi {
  /**
   * Tells the page (in the browser) or the app's layout (on a phone) the language shown and its
   * writing direction. Returns true when the direction changes only once the app starts again,
   * as a phone's does.
   */
  showPageLanguage(language: LanguageCode, rightToLeft: boolean): boolean;
}
