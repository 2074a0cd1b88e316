import { I18nManager } from 'react-native';

import type { PageLanguageApi } from './pageLanguage.types';

// React Native lays a screen out right to left from the app's next start: the choice is kept
// by the platform, and what this start draws keeps the direction it began with.
const pageLanguage = {
  showPageLanguage(_language, rightToLeft) {
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
    return I18nManager.isRTL !== rightToLeft;
  },
  languageViewProps: () => null,
} satisfies PageLanguageApi;

export const { showPageLanguage, languageViewProps }: PageLanguageApi = pageLanguage;
