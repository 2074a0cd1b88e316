import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { drawnBySystem, languageCodes, languageNames, languages, rightToLeft } from './languages';

const root = join(__dirname, '../..');
const present = (file: string) => existsSync(join(root, file));

it('names each language once, by a canonical tag', () => {
  expect(new Set(languageCodes).size).toBe(languages.length);
  expect(languageCodes.map((code) => Intl.getCanonicalLocales(code)[0])).toEqual(languageCodes);
  expect(new Set(Object.values(languageNames)).size).toBe(languages.length);
});

it('writes Arabic alone right to left', () => {
  expect([...rightToLeft]).toEqual(['ar']);
});

describe.each(languages)('$code', ({ code, cldr, script }) => {
  it('has its catalogue of messages, written and compiled', () => {
    expect(
      [`src/locales/${code}/messages.po`, `src/locales/${code}/messages.ts`].filter((file) => !present(file)),
    ).toEqual([]);
  });

  it("has its country names and flag descriptions, unless it is the catalogue's English", () => {
    const files = [`src/data/names/${code}.ts`, `src/data/descriptions/${code}.ts`, `src/data/packs/${code}.ts`];
    expect(files.filter(present)).toEqual(code === 'en' ? [] : files);
  });

  it('takes the plural rules and territory names of a CLDR locale that has them', () => {
    expect(() => require.resolve(`@formatjs/intl-pluralrules/locale-data/${cldr}.js`)).not.toThrow();
    expect(() => require.resolve(`cldr-localenames-full/main/${cldr}/territories.json`)).not.toThrow();
  });

  it("has the cut faces of its script, where Work Sans lacks it and the platform's faces are not counted on", () => {
    const own = ['Regular', 'SemiBold', 'Bold']
      .map((weight) => `src/assets/fonts/script/${code}-WorkSans-${weight}.woff2`)
      .concat(`src/assets/fonts/script/name-${code}.woff2`);
    expect(own.filter(present)).toEqual(script === 'Latn' || drawnBySystem(script) ? [] : own);
  });
});
