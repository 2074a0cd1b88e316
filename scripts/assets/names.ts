// Writes each language's country names, from the Unicode CLDR's territory names, into
// src/data/names/<language>.ts. Run with `npm run names`; the modules are committed.
import { readFile, writeFile, mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { catalogue } from '../../src/data/countries';
import { languageCodes, languageOf, type LanguageCode } from '../../src/data/languages';
import { foldedForms } from '../../src/quiz/nameFolding';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

type Translated = Exclude<LanguageCode, 'en'>;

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

/** Each catalogue country's name in `language`, by ISO code, as the generated module holds it. */
export async function namesIn(language: Translated): Promise<Record<string, string>> {
  const territories = await territoryNames(languageOf(language).cldr);
  return Object.fromEntries(
    catalogue.map(({ isoCode, name: english }) => {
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
      return [isoCode, name];
    }),
  );
}

export const translatedLanguages = languageCodes.filter((code): code is Translated => code !== 'en');

async function main(): Promise<void> {
  // Loaded here only, so that the test of `namesIn` runs without it.
  const { default: prettier } = await import('prettier');
  const folder = path.join(root, 'src/data/names');
  await mkdir(folder, { recursive: true });
  for (const language of translatedLanguages) {
    const names = await namesIn(language);
    const text = [
      `// Generated by \`npm run names\` from the Unicode CLDR (locale "${languageOf(language).cldr}"); do not edit.`,
      `/** Each catalogue country's name in this language, by ISO code. */`,
      `const names: Readonly<Record<string, string>> = {`,
      ...Object.entries(names).map(([code, name]) => `  '${code}': ${JSON.stringify(name)},`),
      `};`,
      ``,
      `export default names;`,
      ``,
    ].join('\n');
    const file = path.join(folder, `${language}.ts`);
    const options = await prettier.resolveConfig(file);
    await writeFile(file, await prettier.format(text, { ...options, filepath: file }));
  }
  await writeAcceptedNames(prettier);
}

// The names a typed answer is accepted under, by ISO code, into src/data/acceptedNames/<language>.ts:
// the name shown, CLDR's plain, short and variant names (for Chinese its Traditional ones too),
// a name's part before a bracket ("Myanmar" of "Myanmar (Burma)") unless another country's name
// has it too ("Congo" of "Congo (RDC)"), and the names below. Never "Holland", a region of the
// Netherlands, nor "England" or Turkish "İngiltere" for the United Kingdom: each names a part.

interface AcceptedByHand {
  readonly code: string;
  readonly names: Readonly<Partial<Record<LanguageCode, readonly string[]>>>;
  readonly source: string;
}

const acceptedByHand: readonly AcceptedByHand[] = [
  {
    code: 'us',
    names: {
      en: ['USA', 'America', 'United States of America'],
      de: ['Vereinigte Staaten von Amerika', 'Amerika'],
      fr: ["États-Unis d'Amérique"],
      es: ['Estados Unidos de América', 'EEUU'],
      'pt-BR': ['Estados Unidos da América'],
      it: ["Stati Uniti d'America"],
      nl: ['Verenigde Staten van Amerika', 'Amerika'],
      pl: ['Stany Zjednoczone Ameryki'],
      ru: ['Соединённые Штаты Америки', 'Америка'],
      tr: ['Amerika'],
      ar: ['الولايات المتحدة الأمريكية', 'أمريكا'],
      hi: ['संयुक्त राज्य अमेरिका'],
      ja: ['米国'],
    },
    source: "the first sentence of each language's Wikipedia article on the United States",
  },
  {
    code: 'cd',
    names: {
      en: ['DR Congo', 'DRC'],
      fr: ['RDC', 'République démocratique du Congo'],
      de: ['DR Kongo', 'Demokratische Republik Kongo'],
      es: ['RD Congo', 'RDC'],
      'pt-BR': ['RD Congo', 'RDC'],
      it: ['RD Congo', 'RDC', 'Repubblica Democratica del Congo'],
      nl: ['DR Congo', 'Democratische Republiek Congo'],
      pl: ['DR Konga', 'DRK'],
      ru: ['ДР Конго', 'ДРК', 'Демократическая Республика Конго'],
      tr: ['KDC'],
    },
    source: "the first sentence of each language's Wikipedia article on the Democratic Republic of the Congo",
  },
  {
    code: 'cg',
    names: {
      en: ['Congo', 'Congo-Brazzaville'],
      de: ['Republik Kongo'],
      es: ['República del Congo'],
      it: ['Repubblica del Congo'],
      nl: ['Republiek Congo'],
    },
    source:
      'English: ISO 3166-1, whose short name of CG is "Congo"; the others: the titles of those Wikipedias\' articles on the Republic of the Congo',
  },
  {
    code: 'mm',
    names: {
      en: ['Burma'],
      fr: ['Birmanie'],
      de: ['Birma', 'Burma'],
      es: ['Birmania'],
      'pt-BR': ['Birmânia'],
      it: ['Birmania'],
      nl: ['Birma'],
      pl: ['Birma'],
      ru: ['Бирма'],
      tr: ['Burma'],
      ar: ['بورما'],
      hi: ['बर्मा'],
      ja: ['ビルマ'],
      ko: ['버마'],
    },
    source:
      'the name in brackets after "Myanmar" in CLDR\'s own names (fr, es, pt, it, nl, pl, ru, tr, ar, hi, ja); German and Korean: the first sentence of those Wikipedias\' articles on Myanmar',
  },
  {
    code: 'sz',
    names: { en: ['Swaziland'] },
    source: 'the country\'s name until 2018: the English Wikipedia\'s "Eswatini", "formerly Swaziland"',
  },
  {
    code: 'tl',
    names: { en: ['East Timor', 'Timor-Leste'] },
    source: 'the English Wikipedia\'s "Timor-Leste", "also known as East Timor"',
  },
  {
    code: 'cv',
    names: { en: ['Cape Verde', 'Cabo Verde'] },
    source: 'the English Wikipedia\'s "Cape Verde", "officially the Republic of Cabo Verde"',
  },
  {
    code: 'ci',
    names: { en: ['Ivory Coast', "Côte d'Ivoire"] },
    source: 'the English Wikipedia\'s "Ivory Coast", "officially the Republic of Côte d\'Ivoire"',
  },
  {
    code: 'gb',
    names: {
      en: ['UK', 'Britain', 'Great Britain'],
      de: ['Großbritannien'],
      fr: ['Grande-Bretagne'],
      es: ['Gran Bretaña'],
      'pt-BR': ['Grã-Bretanha'],
      it: ['Gran Bretagna'],
      nl: ['Groot-Brittannië'],
      ar: ['بريطانيا'],
      hi: ['ब्रिटेन'],
    },
    source:
      'the first sentence of each language\'s Wikipedia article on the United Kingdom, which the country is commonly called by; CLDR\'s Russian and Polish names are "Great Britain" too',
  },
  {
    code: 'kr',
    names: { en: ['Korea', 'Republic of Korea'], ru: ['Южная Корея'], ja: ['大韓民国'] },
    source:
      'English: the state\'s own name, "Republic of Korea", and ISO 3166-1\'s "Korea (the Republic of)"; Russian and Japanese: the first sentence and title of those Wikipedias\' articles on South Korea',
  },
  {
    code: 'va',
    names: { en: ['Vatican', 'Holy See'] },
    source: 'ISO 3166-1, whose short name of VA is "Holy See"; the English Wikipedia\'s "Vatican City"',
  },
  {
    code: 'ae',
    names: { en: ['UAE'] },
    source: 'the English Wikipedia\'s "United Arab Emirates (UAE)"',
  },
];

const bracketed = /\s*[(（][^)）]*[)）]\s*/g;

/** A name without its brackets, where it has any. */
function beforeBrackets(name: string): string | undefined {
  const without = name.replace(bracketed, ' ').trim();
  return without && without !== name ? without : undefined;
}

function englishShown(): Record<string, string> {
  return Object.fromEntries(catalogue.map(({ isoCode, name }) => [isoCode, name]));
}

/** Each catalogue country's written names in `language`, by ISO code, before any are dropped. */
async function writtenNamesIn(language: LanguageCode): Promise<{
  names: Map<string, Set<string>>;
  derived: Map<string, Set<string>>;
}> {
  const locales =
    language === 'en' ? ['en'] : [languageOf(language).cldr, ...(language === 'zh-Hans' ? ['zh-Hant'] : [])];
  const territories = await Promise.all(locales.map(territoryNames));
  const shown = language === 'en' ? englishShown() : await namesIn(language);
  const names = new Map<string, Set<string>>();
  const derived = new Map<string, Set<string>>();
  for (const { isoCode } of catalogue) {
    const code = isoCode.toUpperCase();
    const written = new Set<string>([shown[isoCode] ?? '']);
    for (const table of territories) {
      for (const key of [code, `${code}-alt-short`, `${code}-alt-variant`]) written.add(table[key] ?? '');
    }
    for (const entry of acceptedByHand) {
      if (entry.code === isoCode) for (const name of entry.names[language] ?? []) written.add(name);
    }
    written.delete('');
    names.set(isoCode, written);
    derived.set(isoCode, new Set([...written].map(beforeBrackets).filter((name) => name !== undefined)));
  }
  return { names, derived };
}

/** The folded forms of each country's names, under `language`'s fold. */
function foldedByCountry(lists: readonly Map<string, Set<string>>[], language: LanguageCode): Map<string, Set<string>> {
  const folded = new Map<string, Set<string>>();
  for (const list of lists) {
    for (const [code, names] of list) {
      for (const name of names) {
        for (const form of foldedForms(name, language)) {
          const codes = folded.get(form) ?? new Set<string>();
          codes.add(code);
          folded.set(form, codes);
        }
      }
    }
  }
  return folded;
}

/**
 * Each catalogue country's accepted names in `language`, by ISO code, as its generated module
 * holds them; English names are accepted beside them but kept in English's own module.
 */
export async function acceptedNamesIn(language: LanguageCode): Promise<Record<string, string[]>> {
  const own = await writtenNamesIn(language);
  const english = language === 'en' ? undefined : await writtenNamesIn('en');
  const written = [own.names, ...(english ? [english.names] : [])];
  // A part before brackets stays only where it names one country alone, among all the names
  // accepted in this language, English ones too, and the other parts.
  const allParts = [own.derived, ...(english ? [english.derived] : [])];
  const claimed = foldedByCountry([...written, ...allParts], language);
  const names = new Map<string, Set<string>>();
  for (const [code, list] of own.names) {
    const kept = [...(own.derived.get(code) ?? [])].filter((name) =>
      foldedForms(name, language).every((form) => claimed.get(form)?.size === 1),
    );
    names.set(code, new Set([...list, ...kept]));
  }
  const clashes = [...foldedByCountry([names, ...(english ? [english.names] : [])], language)].filter(
    ([, codes]) => codes.size > 1,
  );
  if (clashes.length > 0) {
    const listed = clashes.map(([form, codes]) => `"${form}" (${[...codes].join(', ')})`).join('; ');
    throw new Error(`${language}: one folded name for two countries: ${listed}`);
  }
  return Object.fromEntries([...names].map(([code, list]) => [code, [...list].sort()]));
}

export const acceptingLanguages: readonly LanguageCode[] = ['en', ...translatedLanguages];

async function writeAcceptedNames(prettier: typeof import('prettier')): Promise<void> {
  const folder = path.join(root, 'src/data/acceptedNames');
  await mkdir(folder, { recursive: true });
  for (const language of acceptingLanguages) {
    const accepted = await acceptedNamesIn(language);
    const text = [
      `// Generated by \`npm run names\` from the Unicode CLDR, the catalogue and scripts/assets/names.ts; do not edit.`,
      `/** The names a typed answer is accepted under in this language, by ISO code. */`,
      `const acceptedNames: Readonly<Record<string, readonly string[]>> = {`,
      ...Object.entries(accepted).map(([code, list]) => `  '${code}': ${JSON.stringify(list)},`),
      `};`,
      ``,
      `export default acceptedNames;`,
      ``,
    ].join('\n');
    const file = path.join(folder, `${language}.ts`);
    const options = await prettier.resolveConfig(file);
    await writeFile(file, await prettier.format(text, { ...options, filepath: file }));
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) void main();
