import { catalogue } from './countries';
import { languageCodes, type LanguageCode } from './languages';

type Translated = Exclude<LanguageCode, 'en'>;
const translated = languageCodes.filter((code): code is Translated => code !== 'en');

// A fresh copy of the module for each test, so that what one test loads the next has not.
function freshLocalNames(): typeof import('./localNames') {
  let module: typeof import('./localNames') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./localNames')>('./localNames');
  });
  return module!;
}

const idOf = (name: string): string => {
  const entry = catalogue.find((c) => c.name === name);
  if (!entry) throw new Error(name);
  return entry.isoCode;
};

describe('the names tables', () => {
  it.each(translated)('give every catalogue country a name in %s, and no other', async (language) => {
    const table = (await import(`./names/${language}`)).default as Record<string, string>;
    expect(Object.keys(table).sort()).toEqual(catalogue.map((c) => c.isoCode).sort());
    const blank = Object.entries(table).filter(([, name]) => name.trim() === '' || name.trim() !== name);
    expect(blank).toEqual([]);
    // Initialisms ("USA", "КНДР", "ОАЭ") and clipped words ("о-ва") would read as codes on a tile;
    // Dutch capitalises its digraph ij as one letter ("IJsland").
    const abbreviated = Object.values(table).filter((name) => /\p{Lu}{2,}|о-ва/u.test(name.replace(/\bIJ/g, 'Ij')));
    expect(abbreviated).toEqual([]);
  });

  // Names that a short form, a stale form or a missing entry would get wrong.
  it.each<[LanguageCode, string, string]>([
    ['de', 'Germany', 'Deutschland'],
    ['fr', 'Germany', 'Allemagne'],
    ['ja', 'Germany', 'ドイツ'],
    ['es', 'United States of America', 'Estados Unidos'],
    ['pt-BR', 'United Kingdom', 'Reino Unido'],
    ['pt-BR', 'Poland', 'Polônia'],
    ['it', 'Scotland', 'Scozia'],
    ['nl', 'Ivory Coast', 'Ivoorkust'],
    ['pl', 'Democratic Republic of the Congo', 'Demokratyczna Republika Konga'],
    ['ru', 'United States of America', 'Соединённые Штаты'],
    ['ru', 'South Korea', 'Южная Корея'],
    ['ru', 'North Korea', 'Северная Корея'],
    ['ru', 'Republic of the Congo', 'Республика Конго'],
    ['ru', 'Democratic Republic of the Congo', 'Демократическая Республика Конго'],
    ['hi', 'Democratic Republic of the Congo', 'कांगो – किंशासा'],
    ['en', 'Eswatini (Swaziland)', 'Eswatini'],
    ['fr', 'Myanmar', 'Myanmar'],
    ['ru', 'United Arab Emirates', 'Объединённые Арабские Эмираты'],
    ['ru', 'Seychelles', 'Сейшельские Острова'],
    ['tr', 'Republic of the Congo', 'Kongo Cumhuriyeti'],
    ['ar', 'Egypt', 'مصر'],
    ['hi', 'India', 'भारत'],
    ['zh-Hans', 'China', '中国'],
    ['zh-Hans', 'Scotland', '苏格兰'],
    ['ko', 'South Korea', '대한민국'],
    ['ja', 'Republic of Macedonia', '北マケドニア'],
  ])('say in %s that %s is "%s"', async (language, english, expected) => {
    const { countryNameIn, loadLanguageNames } = freshLocalNames();
    await loadLanguageNames(language);
    expect(countryNameIn(language, idOf(english))).toBe(expected);
  });

  it('show the catalogue names in English, but for the renamed North Macedonia and Eswatini without its old name', () => {
    const { countryNameIn } = freshLocalNames();
    const changed = catalogue.filter((c) => countryNameIn('en', c.isoCode) !== c.name);
    expect(changed.map((c) => [c.name, countryNameIn('en', c.isoCode)])).toEqual([
      ['Republic of Macedonia', 'North Macedonia'],
      ['Eswatini (Swaziland)', 'Eswatini'],
    ]);
  });

  // The country's name, as in English, not CLDR's "Palestinian Territories".
  it.each<[LanguageCode, string]>([
    ['en', 'Palestine'],
    ['es', 'Palestina'],
    ['fr', 'Palestine'],
    ['de', 'Palästina'],
    ['pt-BR', 'Palestina'],
    ['it', 'Palestina'],
    ['nl', 'Palestina'],
    ['pl', 'Palestyna'],
    ['ru', 'Палестина'],
    ['tr', 'Filistin'],
    ['ar', 'فلسطين'],
    ['hi', 'फ़िलिस्तीन'],
    ['ja', 'パレスチナ'],
    ['zh-Hans', '巴勒斯坦'],
    ['ko', '팔레스타인'],
  ])('call Palestine in %s "%s"', async (language, expected) => {
    const { countryNameIn, loadLanguageNames } = freshLocalNames();
    await loadLanguageNames(language);
    expect(countryNameIn(language, idOf('Palestine'))).toBe(expected);
  });

  // A bracket holds another name ("Eswatini (Swaziland)", "Myanmar (Birmania)"), which belongs
  // among the answers accepted, not in the one shown.
  it.each(languageCodes)('hold no bracket in any %s name', async (language) => {
    const { countryNameIn, loadLanguageNames } = freshLocalNames();
    await loadLanguageNames(language);
    const bracketed = catalogue.map((c) => countryNameIn(language, c.isoCode)).filter((name) => /[()（）]/.test(name));
    expect(bracketed).toEqual([]);
  });

  it.each(languageCodes)('write the two Congos in %s with one dash style, if with any', async (language) => {
    const { countryNameIn, loadLanguageNames } = freshLocalNames();
    await loadLanguageNames(language);
    const dash = (english: string) => /\s?[-‐‑–—]\s?/.exec(countryNameIn(language, idOf(english)))?.[0] ?? 'none';
    expect(dash('Democratic Republic of the Congo')).toBe(dash('Republic of the Congo'));
  });
});

describe('loading a language', () => {
  const germany = idOf('Germany');

  it('answers in English until the language is loaded, then in the language', async () => {
    const { countryNameIn, flagDescriptionIn, loadLanguageNames, languageNamesLoaded } = freshLocalNames();
    expect(languageNamesLoaded('de')).toBe(false);
    expect(countryNameIn('de', germany)).toBe('Germany');
    expect(flagDescriptionIn('de', germany)).toBe('three horizontal bands, black, red and gold');

    const loading = loadLanguageNames('de');
    expect(countryNameIn('de', germany)).toBe('Germany');
    await loading;

    expect(languageNamesLoaded('de')).toBe(true);
    expect(countryNameIn('de', germany)).toBe('Deutschland');
    expect(flagDescriptionIn('de', germany)).toBe('drei waagerechte Streifen in Schwarz, Rot und Gold');
    // Loading one language leaves the others as they were.
    expect(countryNameIn('fr', germany)).toBe('Germany');
    expect(flagDescriptionIn('fr', germany)).toBe('three horizontal bands, black, red and gold');
    expect(countryNameIn('en', germany)).toBe('Germany');
  });

  it('fetches a language once however often it is asked for', async () => {
    const { loadLanguageNames } = freshLocalNames();
    const first = loadLanguageNames('fr');
    expect(loadLanguageNames('fr')).toBe(first);
    await first;
    await expect(loadLanguageNames('fr')).resolves.toBeUndefined();
  });

  it('has English at once', async () => {
    const { languageNamesLoaded, loadLanguageNames } = freshLocalNames();
    expect(languageNamesLoaded('en')).toBe(true);
    await expect(loadLanguageNames('en')).resolves.toBeUndefined();
  });

  it('gives an unknown id back as it is', () => {
    const { countryNameIn, flagDescriptionIn } = freshLocalNames();
    expect(countryNameIn('de', 'nowhere')).toBe('nowhere');
    expect(flagDescriptionIn('de', 'nowhere')).toBe('');
  });
});
