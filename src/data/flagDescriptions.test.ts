import { allCountries, type CountryName } from './countries';
import { flagDescriptions } from './flagDescriptions';

const words = (text: string): string[] =>
  text
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter(Boolean);

// Every word of every catalogue name is banned, not just whole names: "congo", "korea",
// "guinea" or "arab" alone would give the answer away as surely as the full name. Only the
// joining words are left out.
const joiningWords = new Set(['the', 'of', 'and']);
const nameWords = [...new Set(allCountries.flatMap((c) => words(c.name)))].filter((w) => !joiningWords.has(w));

// Words a describer reaches for that are not catalogue names. Demonyms and continent
// adjectives: they name a people or shrink the choice to a continent, which the
// by-continent levels make half the answer. Saints' and the union flag's names identify a
// cross. "nordic" and "scandinavian" narrow the off-centre cross to five flags; plain words
// say as much. The rest are writing on flags, or names of a flag's emblem or landmark.
const giveAwayWords = [
  'american',
  'british',
  'english',
  'scottish',
  'irish',
  'french',
  'arabic',
  'asian',
  'european',
  'oceanian',
  'inca',
  'aztec',
  'maya',
  'mayan',
  'st',
  'andrew',
  'george',
  'patrick',
  'david',
  'union',
  'jack',
  'nordic',
  'scandinavian',
  'allah',
  'akbar',
  'ordem',
  'progresso',
  'ashoka',
  'quetzal',
  'angkor',
  'triglav',
  'soyombo',
];

/** The banned words a description uses, as whole words, whatever their case. */
function giveAwaysIn(description: string): string[] {
  const used = new Set(words(description));
  return [...nameWords, ...giveAwayWords].filter((w) => used.has(w));
}

describe('the give-away check', () => {
  it.each([
    ['a yellow cross, as on the flag of Chad', ['chad']],
    ['stars of the Guinea-Bissau kind', ['guinea', 'bissau']],
    ['NIGER in capitals', ['niger']],
    ['the union jack in the canton', ['union', 'jack']],
    ['a woman paid in guineas', []],
  ])('finds in "%s" the words %j', (text, expected) => {
    expect(giveAwaysIn(text).sort()).toEqual([...expected].sort());
  });

  it('bans the tempting parts of longer names', () => {
    expect(nameWords).toEqual(expect.arrayContaining(['korea', 'congo', 'arab', 'african', 'verde', 'swaziland']));
  });
});

describe('the flag descriptions', () => {
  it('are short lowercase phrases, each different', () => {
    const values = Object.values(flagDescriptions);
    const misshapen = values.filter(
      (d) => d.trim() !== d || d.length < 10 || d.length > 120 || d !== d.toLowerCase() || /\.$/.test(d),
    );
    expect(misshapen).toEqual([]);
    expect(new Set(values).size).toBe(values.length);
  });

  it.each(allCountries.map((c) => [c.name, flagDescriptions[c.name]] as const))(
    'keep %s a secret',
    (_name, description) => {
      expect(giveAwaysIn(description)).toEqual([]);
    },
  );

  // Details a listener needs to tell a flag from its look-alike, or to picture it right.
  it.each<[CountryName, string, string | null]>([
    ['Saint Lucia', 'a yellow triangle in front of a taller black triangle', 'black triangle edged white in front'],
    ['El Salvador', 'framed by flags and a laurel wreath', null],
    ['Nicaragua', 'but no flags or wreath', 'laurel'],
    ['Slovakia', 'a red shield holding a white double cross on blue hills', null],
    ['Slovenia', 'a small blue shield of a white mountain under three yellow stars', null],
    ['Chad', 'dark indigo blue', 'cobalt'],
    ['Romania', 'bright cobalt blue', 'indigo'],
    ['North Korea', 'horizontal band', null],
    ['Malaysia', 'horizontal stripes', null],
    ['Kenya', 'horizontal bands', null],
    ['Zimbabwe', 'horizontal stripes', null],
    ['South Sudan', 'horizontal bands', null],
    ['Mozambique', 'horizontal bands', null],
    ['Uzbekistan', 'horizontal bands', null],
    ['Eswatini (Swaziland)', 'horizontal bands', null],
    ['Sao Tome and Principe', 'horizontal bands', null],
  ])('say of %s "%s"', (name, said, unsaid) => {
    expect(flagDescriptions[name]).toContain(said);
    if (unsaid) expect(flagDescriptions[name]).not.toContain(unsaid);
  });
});
