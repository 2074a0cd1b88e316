// Writes each language's country names, from the Unicode CLDR's territory names, into
// src/data/names/<language>.ts. Run with `npm run names`; the modules are committed.
import { readFile, writeFile, mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { catalogue } from '../src/data/countries';
import type { LanguageCode } from '../src/data/languages';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

type Translated = Exclude<LanguageCode, 'en'>;

// The CLDR locale that speaks each language: its `pt` is Brazilian Portuguese and `zh` Simplified Chinese.
const cldrLocale: Readonly<Record<Translated, string>> = {
  es: 'es',
  fr: 'fr',
  de: 'de',
  'pt-BR': 'pt',
  it: 'it',
  nl: 'nl',
  pl: 'pl',
  ru: 'ru',
  tr: 'tr',
  ar: 'ar',
  hi: 'hi',
  ja: 'ja',
  'zh-Hans': 'zh',
  ko: 'ko',
};

// CLDR's plain names, never its short forms ("EUA", "UK"), but for Palestine: its plain name is
// "Palestinian Territories" in every language, its short form the country's name ("Palestina",
// "Palästina", "巴勒斯坦"), as the game shows it in English.
const shortForms: readonly string[] = ['PS'];

// CLDR adds Myanmar's former name in brackets ("Myanmar (Birmania)"): the name shown is the part
// before them; the former name is one to accept as an answer, not to show as one.
const formerNameInBrackets: readonly string[] = ['MM'];

// Its variant forms only where the plain
// name tells the two Congos apart by their capitals after a dash or in brackets and the variant
// is a full name ("República Democrática do Congo"), not an abbreviation ("Congo (RDC)").
const variantFor: Readonly<Partial<Record<Translated, readonly string[]>>> = {
  'pt-BR': ['CD'],
  tr: ['CG', 'CD'],
  ar: ['CG', 'CD'],
  ja: ['CG', 'CD'],
  'zh-Hans': ['CG', 'CD'],
  ko: ['CG', 'CD'],
};

// Names written by hand, each with its source. Scotland is no ISO 3166-1 territory, so CLDR's
// territory names lack it: each name is the title of that language's Wikipedia article on it.
// CLDR's Russian has only abbreviations for five countries ("КНДР", "ОАЭ", "о-ва" for "острова"):
// the names in full are the titles of the Russian Wikipedia's articles, but for North Korea,
// whose article title (the state's full name) runs to 44 letters: there the common name
// "Северная Корея", under which that Wikipedia also files it, and South Korea beside it as
// "Южная Корея" (CLDR's "Республика Корея" would set the state's name beside the common one).
// Its two Congos are "Конго - Браззавиль" and "Конго - Киншаса", with only an abbreviation as the
// variant ("Конго (ДРК)"): the full names, as the Russian Wikipedia titles them. Its "Соединенные
// Штаты" is written with ё, as "Объединённые" is.
// CLDR's Hindi and Italian write the two Congos with two dash styles ("कांगो – ब्राज़ाविल" beside
// "कांगो - किंशासा", "Congo-Brazzaville" beside "Congo - Kinshasa"): the second takes the first's.
const byHand: Readonly<Record<string, Readonly<Partial<Record<Translated, string>>>>> = {
  'gb-sct': {
    es: 'Escocia',
    fr: 'Écosse',
    de: 'Schottland',
    'pt-BR': 'Escócia',
    it: 'Scozia',
    nl: 'Schotland',
    pl: 'Szkocja',
    ru: 'Шотландия',
    tr: 'İskoçya',
    ar: 'اسكتلندا',
    hi: 'स्कॉटलैंड',
    ja: 'スコットランド',
    'zh-Hans': '苏格兰',
    ko: '스코틀랜드',
  },
  kp: { ru: 'Северная Корея' },
  kr: { ru: 'Южная Корея' },
  cg: { ru: 'Республика Конго' },
  cd: { ru: 'Демократическая Республика Конго', hi: 'कांगो – किंशासा', it: 'Congo-Kinshasa' },
  us: { ru: 'Соединённые Штаты' },
  ae: { ru: 'Объединённые Арабские Эмираты' },
  sb: { ru: 'Соломоновы Острова' },
  mh: { ru: 'Маршалловы Острова' },
  sc: { ru: 'Сейшельские Острова' },
};

async function territoryNames(locale: string): Promise<Record<string, string>> {
  const file = path.join(root, 'node_modules/cldr-localenames-full/main', locale, 'territories.json');
  const json = JSON.parse(await readFile(file, 'utf8'));
  return json.main[locale].localeDisplayNames.territories;
}

/** Each catalogue country's name in `language`, by catalogue id, as the generated module holds it. */
export async function namesIn(language: Translated): Promise<Record<string, string>> {
  const territories = await territoryNames(cldrLocale[language]);
  return Object.fromEntries(
    catalogue.map(({ id, isoCode, name: english }) => {
      const code = isoCode.toUpperCase();
      const wanted = variantFor[language]?.includes(code)
        ? `${code}-alt-variant`
        : shortForms.includes(code)
          ? `${code}-alt-short`
          : code;
      const cldr = territories[wanted];
      const name =
        byHand[isoCode]?.[language] ??
        (cldr && formerNameInBrackets.includes(code) ? cldr.replace(/\s*\(.*\)$/, '') : cldr);
      if (!name) throw new Error(`No ${language} name for ${english} (${isoCode})`);
      return [id, name];
    }),
  );
}

export const translatedLanguages = Object.keys(cldrLocale) as Translated[];

async function main(): Promise<void> {
  // Loaded here only, so that the test of `namesIn` runs without it.
  const { default: prettier } = await import('prettier');
  const folder = path.join(root, 'src/data/names');
  await mkdir(folder, { recursive: true });
  for (const language of translatedLanguages) {
    const names = await namesIn(language);
    const text = [
      `// Generated by \`npm run names\` from the Unicode CLDR (locale "${cldrLocale[language]}"); do not edit.`,
      `/** Each catalogue country's name in this language, by catalogue id. */`,
      `const names: Readonly<Record<string, string>> = {`,
      ...Object.entries(names).map(([id, name]) => `  '${id}': ${JSON.stringify(name)},`),
      `};`,
      ``,
      `export default names;`,
      ``,
    ].join('\n');
    const file = path.join(folder, `${language}.ts`);
    const options = await prettier.resolveConfig(file);
    await writeFile(file, await prettier.format(text, { ...options, filepath: file }));
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) void main();
