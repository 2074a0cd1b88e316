import { languageForDevice } from './languageMatch';

const device = (...tags: string[]) => tags.map((languageTag) => ({ languageTag }));

it.each<[string[], string]>([
  [['fr-FR'], 'fr'],
  [['fr-CA', 'en-US'], 'fr'],
  [['en-GB'], 'en'],
  [['de-AT'], 'de'],
  [['es-419'], 'es'],
  [['pt-PT'], 'pt-BR'],
  [['pt-BR'], 'pt-BR'],
  [['zh-Hans-CN'], 'zh-Hans'],
  [['zh-CN'], 'zh-Hans'],
  [['zh-SG'], 'zh-Hans'],
  [['zh'], 'zh-Hans'],
  // Traditional Chinese gives way to the device's next language, else takes Simplified.
  [['zh-Hant-TW', 'en-US'], 'en'],
  [['zh-HK', 'ja-JP'], 'ja'],
  [['zh-Hant-TW'], 'zh-Hans'],
  [['ar-EG'], 'ar'],
  [['ar'], 'ar'],
  [['hi-IN'], 'hi'],
  [['ko-KR'], 'ko'],
  [['nb-NO', 'sv-SE', 'nl-BE'], 'nl'],
  [['sw-KE'], 'en'],
  [[], 'en'],
])('a device set to %j starts in %s', (tags, language) => {
  expect(languageForDevice(device(...tags))).toBe(language);
});
