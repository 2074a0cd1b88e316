import { t } from '@lingui/core/macro';

import { languageCodes } from '../data/languages';
import { languageNamesLoaded } from '../data/localNames';
import { interfaceLanguage, showInterfaceLanguage } from '../services/interfaceLanguage';
import { loadLanguage } from './languageLoader';

afterAll(() => showInterfaceLanguage('en'));

it.each(languageCodes)('loads %s whole, messages and country names', async (code) => {
  await loadLanguage(code);
  showInterfaceLanguage(code);
  expect(interfaceLanguage()).toBe(code);
  expect(languageNamesLoaded(code)).toBe(true);
  const settings = t`Settings`;
  expect(settings === 'Settings').toBe(code === 'en');
});
