import { allCountries, countries, countryNamed, findCountryById, isCountryName, type CountryName } from './countries';
import { levelScreenEnum } from './levelScreenEnum';

describe('the catalogue', () => {
  it('holds 196 countries from Mexico to Comoros with unique names and ids', () => {
    expect(allCountries).toHaveLength(196);
    expect(allCountries[0]?.name).toBe('Mexico');
    expect(allCountries[195]?.name).toBe('Comoros');
    expect(new Set(allCountries.map((c) => c.name)).size).toBe(196);
    expect(new Set(allCountries.map((c) => c.id)).size).toBe(196);
  });

  it.each([
    [0, '123410', 'Mexico'],
    [10, '1234110', 'Brazil'],
    [60, '1234160', 'Scotland'],
    [100, '12341100', 'Guinea'],
    [165, '12341165', 'Eswatini (Swaziland)'],
    [195, '12341195', 'Comoros'],
  ])('gives position %i the id %s (%s), unpadded', (position, id, name) => {
    expect(allCountries[position]).toEqual(expect.objectContaining({ id, name }));
    expect(findCountryById(id)).toBe(allCountries[position]);
  });

  it.each([
    ['Scotland', 'Europe'],
    ['United Kingdom', 'Europe'],
    ['Turkey', 'Asia'],
    ['Russia', 'Europe'],
    ['Cyprus', 'Europe'],
  ])('puts %s in %s', (name, continent) => {
    expect(allCountries.find((c) => c.name === name)?.continent).toBe(continent);
  });

  it('uses only ASCII names, with two holding other than letters and blanks', () => {
    const odd = allCountries.filter((c) => !/^[A-Za-z ]+$/.test(c.name)).map((c) => c.name);
    expect(odd).toEqual(['Eswatini (Swaziland)', 'Guinea-Bissau']);
  });

  it('cannot be changed in place', () => {
    expect(Object.isFrozen(allCountries)).toBe(true);
    expect(Object.isFrozen(allCountries[0])).toBe(true);
  });
});

describe('the groups', () => {
  it('has exactly the twelve catalogue keys, not "marked"', () => {
    expect(Object.keys(countries).sort()).toEqual(
      Object.values(levelScreenEnum)
        .filter((k) => k !== 'marked')
        .sort(),
    );
    expect((countries as Record<string, unknown>).marked).toBeUndefined();
  });

  it.each([
    ['level1', 40, 'Mexico', 'Austria'],
    ['level2', 40, 'Greece', 'Lebanon'],
    ['level3', 40, 'Cambodia', 'Guyana'],
    ['level4', 40, 'Luxembourg', 'Saint Vincent and the Grenadines'],
    ['level5', 36, 'Oman', 'Comoros'],
    ['Asia', 47, 'Japan', 'East Timor'],
    ['Africa', 54, 'Egypt', 'Comoros'],
    ['Europe', 46, 'Russia', 'Andorra'],
    ['North America', 23, 'Mexico', 'Saint Kitts and Nevis'],
    ['South America', 12, 'Brazil', 'Suriname'],
    ['Oceania', 14, 'Australia', 'Kiribati'],
    ['all', 196, 'Mexico', 'Comoros'],
  ] as const)('%s holds %i countries from %s to %s', (key, size, first, last) => {
    const group = countries[key];
    expect(group).toHaveLength(size);
    expect(group[0]?.name).toBe(first);
    expect(group[size - 1]?.name).toBe(last);
  });

  it('keeps catalogue order and the catalogue records themselves', () => {
    for (const group of Object.values(countries)) {
      const positions = group.map((c) => allCountries.indexOf(c));
      expect(positions.every((p) => p >= 0)).toBe(true);
      expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    }
    expect(countries.all).toBe(allCountries);
  });

  it('places every country in exactly one continent and one level', () => {
    const continentTotal = ['Asia', 'Africa', 'Europe', 'North America', 'South America', 'Oceania']
      .map((k) => countries[k as keyof typeof countries].length)
      .reduce((a, b) => a + b, 0);
    const levelTotal = (['level1', 'level2', 'level3', 'level4', 'level5'] as const)
      .map((k) => countries[k].length)
      .reduce((a, b) => a + b, 0);
    expect(continentTotal).toBe(196);
    expect(levelTotal).toBe(196);
  });
});

describe('country names', () => {
  it.each<[unknown, boolean]>([
    ['Japan', true],
    ['Guinea-Bissau', true],
    ['Eswatini (Swaziland)', true],
    ['japan', false],
    ['Japan ', false],
    ['Atlantis', false],
    ['', false],
    [42, false],
    [null, false],
    [undefined, false],
  ])('%p is a catalogue name: %p', (value, expected) => {
    expect(isCountryName(value)).toBe(expected);
  });

  it('finds the catalogue record itself by its name', () => {
    expect(countryNamed('Palestine')).toBe(allCountries.find((country) => country.name === 'Palestine'));
  });

  it('turns a misspelt name away at the type check', () => {
    // @ts-expect-error "Japna" is not in the catalogue
    const misspelt: CountryName = 'Japna';
    expect(isCountryName(misspelt)).toBe(false);
  });
});
