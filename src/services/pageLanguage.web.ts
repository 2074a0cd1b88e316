import type { PageLanguageApi } from './pageLanguage.types';

// The page's own language and direction: the browser lays its rows out and its screen reader speaks from them.
const pageLanguage = {
  showPageLanguage(language, rightToLeft) {
    const page = document.documentElement;
    page.lang = language;
    page.dir = rightToLeft ? 'rtl' : 'ltr';
    return false;
  },
  languageViewProps: (language, rightToLeft) => ({ lang: language, dir: rightToLeft ? 'rtl' : 'ltr' }),
} satisfies PageLanguageApi;

export const { showPageLanguage, languageViewProps }: PageLanguageApi = pageLanguage;
