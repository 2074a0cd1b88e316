import { existsSync, readdirSync, readFileSync } from 'fs';
import path from 'path';

import {
  allCountries,
  catalogue,
  continents,
  countries,
  countryNamed,
  findCountry,
  isCountryCode,
  isCountryName,
  type CatalogueEntry,
  type CountryName,
} from './countries';
import { groups } from './groups';

const flagDir = 'src/assets/images/flags';

describe('the catalogue', () => {
  it('holds 196 countries from Mexico to Comoros with unique names and codes', () => {
    expect(allCountries).toHaveLength(196);
    expect(allCountries[0]?.name).toBe('Mexico');
    expect(allCountries[195]?.name).toBe('Comoros');
    expect(new Set(allCountries.map((c) => c.name)).size).toBe(196);
    expect(new Set(allCountries.map((c) => c.isoCode)).size).toBe(196);
  });

  it.each([
    [0, 'mx', 'Mexico'],
    [10, 'br', 'Brazil'],
    [60, 'gb-sct', 'Scotland'],
    [100, 'gn', 'Guinea'],
    [165, 'sz', 'Eswatini (Swaziland)'],
    [195, 'km', 'Comoros'],
  ])('finds position %i by its code %s (%s)', (position, isoCode, name) => {
    expect(allCountries[position]).toEqual({ isoCode, name, continent: expect.any(String) });
    expect(findCountry(isoCode)).toBe(allCountries[position]);
  });

  it('finds no country by a code it does not hold, nor by a name', () => {
    expect(findCountry('uk')).toBeUndefined();
    expect(findCountry('Mexico')).toBeUndefined();
    expect(isCountryCode('mx')).toBe(true);
    expect(isCountryCode('MX')).toBe(false);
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
    expect(Object.isFrozen(catalogue)).toBe(true);
    expect(Object.isFrozen(catalogue[0])).toBe(true);
  });
});

// flag-icons lists every ISO 3166-1 country by its code, a few under other names than ours.
interface ListedCountry {
  readonly code: string;
  readonly name: string;
  readonly iso: boolean;
}
const listed: ReadonlyMap<string, ListedCountry> = new Map(
  (JSON.parse(readFileSync(require.resolve('flag-icons/country.json'), 'utf8')) as ListedCountry[]).map((country) => [
    country.code,
    country,
  ]),
);
const listedOtherwise: Partial<Record<CountryName, string>> = {
  'The Bahamas': 'Bahamas',
  Turkey: 'Türkiye',
  Palestine: 'State of Palestine',
  'Vatican City': 'Holy See',
  'Ivory Coast': "Côte d'Ivoire",
  'Republic of Macedonia': 'North Macedonia',
  'Eswatini (Swaziland)': 'Eswatini',
  'Cape Verde': 'Cabo Verde',
  Brunei: 'Brunei Darussalam',
  'The Gambia': 'Gambia',
  'East Timor': 'Timor-Leste',
};

/** What is missing or misshapen in an entry, in words. */
function faultsOf(entry: CatalogueEntry, position: number): string[] {
  const faults: string[] = [];
  const handedOn = allCountries[position];
  if (
    handedOn?.name !== entry.name ||
    handedOn.isoCode !== entry.isoCode ||
    handedOn.continent !== entry.continent ||
    Object.keys(handedOn).length !== 3
  ) {
    faults.push('differs from the record handed on');
  }
  if (!continents.includes(entry.continent)) faults.push(`continent ${entry.continent}`);
  if (!/^level[1-5]$/.test(entry.level)) faults.push(`level ${entry.level}`);
  if (!/^[a-z]{2}(-[a-z]{3})?$/.test(entry.isoCode)) faults.push(`ISO code ${entry.isoCode}`);
  if (!/^[A-Za-z_]+\.(png|jpg)$/.test(entry.imageFile) || !existsSync(path.join(flagDir, entry.imageFile))) {
    faults.push(`image file ${entry.imageFile}`);
  }
  if (typeof entry.description !== 'string' || entry.description.trim().length < 10) faults.push('description');
  return faults.map((fault) => `${entry.name}: ${fault}`);
}

describe('the catalogue entries', () => {
  it('give every country every field, well-formed, its image file on disk', () => {
    expect(catalogue).toHaveLength(196);
    expect(catalogue.flatMap(faultsOf)).toEqual([]);
  });

  it('put each country in the level whose group holds it', () => {
    for (const level of ['level1', 'level2', 'level3', 'level4', 'level5'] as const) {
      const inLevel = catalogue.filter((entry) => entry.level === level).map((entry) => entry.name);
      expect(inLevel).toEqual(countries[level].map((country) => country.name));
    }
  });

  it('give each country an ISO 3166-1 code of its own, Scotland its subdivision code', () => {
    expect(new Set(catalogue.map((entry) => entry.isoCode)).size).toBe(196);
    const notCountryCodes = catalogue
      .filter((entry) => !(listed.get(entry.isoCode)?.iso && entry.isoCode.length === 2))
      .map((entry) => [entry.name, entry.isoCode]);
    expect(notCountryCodes).toEqual([['Scotland', 'gb-sct']]);
  });

  it("give each country the code listed for it, not a neighbour's", () => {
    const wrong = catalogue
      .filter((entry) => listed.get(entry.isoCode)?.name !== (listedOtherwise[entry.name] ?? entry.name))
      .map((entry) => `${entry.name}: ${entry.isoCode} is ${listed.get(entry.isoCode)?.name}`);
    expect(wrong).toEqual([]);
  });

  it.each<[CountryName, string]>([
    ['Palestine', 'Palestine.jpg'],
    ['South Sudan', 'South_Sudan.jpg'],
    ['Republic of Macedonia', 'Republic_of_Macedonia.jpg'],
    ['Eswatini (Swaziland)', 'Swaziland.png'],
    ['Guinea-Bissau', 'Guinea_Bissau.png'],
    ['The Gambia', 'Gambia.png'],
    ['United States of America', 'United_States_of_America.png'],
    ['Democratic Republic of the Congo', 'Democratic_Republic_of_the_Congo.png'],
    ['The Bahamas', 'The_Bahamas.png'],
    ['Scotland', 'Scotland.png'],
    ['Mexico', 'Mexico.png'],
  ])('gives %s the image file %s', (name, file) => {
    expect(catalogue.find((entry) => entry.name === name)?.imageFile).toBe(file);
  });

  it('give every country a file of its own, 193 PNG and 3 JPEG, and the flag folder holds nothing else', () => {
    const files = catalogue.map((entry) => entry.imageFile);
    expect(new Set(files).size).toBe(196);
    expect(files.filter((file) => file.endsWith('.jpg'))).toHaveLength(3);
    expect(readdirSync(flagDir).sort()).toEqual([...files].sort());
  });
});

describe('the groups', () => {
  it('has exactly the twelve catalogue keys, not "marked"', () => {
    expect(Object.keys(countries).sort()).toEqual(
      groups
        .map((group) => group.key)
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
