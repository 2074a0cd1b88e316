import { languages } from '../data/languages';

// As on an engine without the rules of the game's languages, where the stand-in takes over.
jest.mock('@formatjs/intl-pluralrules/should-polyfill.js', () => ({ shouldPolyfill: () => 'en' }));

it.each(languages)('gives $code the plural forms of CLDR $cldr', ({ code, cldr }) => {
  const { preparePluralRules } = jest.requireActual<typeof import('./pluralRules')>('./pluralRules');
  preparePluralRules(code);
  const rules = new Intl.PluralRules(code);
  expect(rules.resolvedOptions().locale.split('-')[0]).toBe(cldr);
  expect((Intl.PluralRules as { polyfilled?: boolean }).polyfilled).toBe(true);
});
