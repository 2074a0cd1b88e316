import { catalogue } from '../countries';
import { languageCodes, type LanguageCode } from '../languages';
import { englishNameOf } from '../localNames';

type Translated = Exclude<LanguageCode, 'en'>;

const translated = languageCodes.filter((code): code is Translated => code !== 'en');

// Scripts that write no spaces between words: there a name is looked for anywhere in the text.
const unspaced: ReadonlySet<Translated> = new Set<Translated>(['ja', 'zh-Hans', 'ko']);

// Joining words inside names ("Trinidad y Tobago", "Saint Vincent and the Grenadines"), which
// a description cannot do without and which say nothing of the country.
const joiningWords: Readonly<Record<Translated | 'en', readonly string[]>> = {
  en: ['the', 'of', 'and'],
  es: ['y', 'de', 'del', 'la', 'las', 'el'],
  fr: ['de', 'du', 'la', 'les', 'et', 'd'],
  de: ['und', 'die'],
  'pt-BR': ['e', 'de', 'do', 'da'],
  it: ['e', 'ed', 'di', 'del', 'd'],
  nl: ['en', 'de'],
  pl: ['i'],
  ru: ['и'],
  tr: ['ve'],
  ar: [],
  hi: ['और'],
  ja: [],
  'zh-Hans': [],
  ko: [],
};

// Russian may write ё as е; both spellings are the same word.
const wordsOf = (text: string, locale: string): string[] =>
  text
    .toLocaleLowerCase(locale)
    .replace(/ё/g, 'е')
    .split(/[^\p{L}\p{M}\p{N}]+/u)
    .filter(Boolean);

// Arabic writes the article and the joining "and", "by", "for" onto the word ("والأخضر"): a
// word is compared without them.
const bareArabic = (word: string): string =>
  word.replace(/^[وف](?=\p{L}{3})/u, '').replace(/^(?:[بكل]?ال|لل)(?=\p{L}{2})/u, '');

/** The words of `name` that `description` uses, as whole words whatever their case, bar joining words. */
export function nameWordsIn(description: string, name: string, language: Translated | 'en'): string[] {
  const locale = language === 'en' ? 'en' : language;
  const bare = language === 'ar' ? bareArabic : (word: string) => word;
  const allowed = new Set(joiningWords[language]);
  const used = new Set(wordsOf(description, locale).map(bare));
  return wordsOf(name, locale).filter((word) => !allowed.has(word) && used.has(bare(word)));
}

/** What of its country's names, in `language` and in English, a description gives away. */
function giveAways(description: string, language: Translated, name: string, englishNames: string[]): string[] {
  const own = unspaced.has(language)
    ? description.includes(name)
      ? [name]
      : []
    : nameWordsIn(description, name, language);
  return [...own, ...englishNames.flatMap((english) => nameWordsIn(description, english, 'en'))];
}

async function tablesOf(language: Translated) {
  const names = (await import(`../names/${language}`)).default as Record<string, string>;
  const descriptions = (await import(`./${language}`)).default as Record<string, string>;
  return { names, descriptions };
}

describe('the give-away check', () => {
  it.each<[string, Translated, string, string[]]>([
    ['franjas verdes de Cabo Verde', 'es', 'Cabo Verde', ['cabo', 'verde']],
    ['VERDE y blanco', 'es', 'Cabo Verde', ['verde']],
    ['tres franjas y el escudo', 'es', 'Trinidad y Tobago', []],
    ['rouge et noir', 'fr', 'Monténégro', []],
    ['Çizgiler ve İskoçya', 'tr', 'İskoçya', ['iskoçya']],
    ['полосы и Черногория', 'ru', 'Черногория', ['черногория']],
    ['объединённые полосы', 'ru', 'Объединенные Арабские Эмираты', ['объединенные']],
    ['علم الرأس الأخضر', 'ar', 'الرأس الأخضر', ['الرأس', 'الأخضر']],
    ['شريط أزرق وأخضر', 'ar', 'الرأس الأخضر', ['الأخضر']],
    ['هلال أبيض', 'ar', 'جزر القمر', []],
    ['लाल और मध्य अफ़्रीकी', 'hi', 'मध्य अफ़्रीकी गणराज्य', ['मध्य', 'अफ़्रीकी']],
    ['赤い円', 'ja', '日本', []],
    ['黑山的旗', 'zh-Hans', '黑山', ['黑山']],
  ])('finds in "%s" (%s) the words of %s: %j', (text, language, name, expected) => {
    expect(giveAways(text, language, name, [])).toEqual(expected);
  });

  it('finds the English name too', () => {
    expect(giveAways('un drapeau de Chad', 'fr', 'Tchad', ['Chad'])).toEqual(['chad']);
  });
});

describe.each(translated)('the flag descriptions in %s', (language) => {
  it('describe every catalogue country and nothing else, each differently', async () => {
    const { descriptions } = await tablesOf(language);
    expect(Object.keys(descriptions).sort()).toEqual(catalogue.map((c) => c.isoCode).sort());
    const values = Object.values(descriptions);
    const misshapen = values.filter((d) => d.trim() !== d || d.length < 4 || d.length > 200 || /[.。]$/.test(d));
    expect(misshapen).toEqual([]);
    expect(new Set(values).size).toBe(values.length);
  });

  it('never name their country, in this language or in English', async () => {
    const { names, descriptions } = await tablesOf(language);
    const found = catalogue
      .map(({ isoCode, name }) => {
        const words = giveAways(descriptions[isoCode] ?? '', language, names[isoCode] ?? '', [
          name,
          englishNameOf(isoCode),
        ]);
        return [name, words] as const;
      })
      .filter(([, words]) => words.length > 0);
    expect(found).toEqual([]);
  });
});

// Words a translation had wrong: another bird, another shape, a wrong triangle for the star, or a
// word that nearly names the flag. Each description holds the first text, and not the second if given.
describe('the words of a flag', () => {
  const descriptionOf = async (language: LanguageCode, english: string): Promise<string> => {
    const entry = catalogue.find((c) => c.name === english);
    if (!entry) throw new Error(english);
    if (language === 'en') return entry.description;
    return (await tablesOf(language)).descriptions[entry.isoCode] ?? '';
  };

  const eagles = ['Mexico', 'Egypt', 'Serbia', 'Albania', 'Zambia', 'Kazakhstan', 'Montenegro', 'Moldova'];
  const verticalTricolours = [
    'Guatemala',
    'Peru',
    'Nigeria',
    'Mongolia',
    'Barbados',
    'Saint Vincent and the Grenadines',
    'Andorra',
  ];
  it.each<[LanguageCode, string, string, string]>([
    ['en', 'East Timor', 'the black one holding a white star', ''],
    ['tr', 'East Timor', 'siyah üçgende beyaz bir yıldız', 'yıldız taşıyan sarı'],
    ['hi', 'East Timor', 'काले त्रिभुज में सफ़ेद तारा', ''],
    ['tr', 'Ecuador', 'kondor', 'akbaba'],
    ...eagles.map((country): [LanguageCode, string, string, string] => ['hi', country, 'चील', 'बाज़']),
    ['pl', 'Ireland', 'dłuższa niż wysoka', 'wyższa'],
    ['pl', 'Indonesia', 'dłuższa niż wysoka', 'wyższa'],
    ['ar', 'Azerbaijan', 'نجمة ثمانية الرؤوس', ''],
    ...verticalTricolours.map((country): [LanguageCode, string, string, string] => ['ja', country, '縦三色', '縦三段']),
    ['zh-Hans', 'India', '轮', '法轮'],
    ['ko', 'South Korea', '음양 원', '태극'],
  ])('in %s the description of %s says "%s"', async (language, country, wanted, unwanted) => {
    const description = await descriptionOf(language, country);
    expect(description).toContain(wanted);
    if (unwanted) expect(description).not.toContain(unwanted);
  });
});
