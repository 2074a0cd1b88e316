import type { CatalogueLevelKey } from './levelScreenEnum';

export type Continent = 'Asia' | 'Africa' | 'Europe' | 'North America' | 'South America' | 'Oceania';

export interface Country {
  /** Display name; unique, the key of the flag image and what answers are told apart by. */
  readonly name: CountryName;
  /** "12341" followed by the catalogue position; compared only for equality. */
  readonly id: string;
  readonly continent: Continent;
}

const AS = 'Asia';
const AF = 'Africa';
const EU = 'Europe';
const NA = 'North America';
const SA = 'South America';
const OC = 'Oceania';

// The order is behaviour: a position decides the entry's level and its id.
const catalogue = [
  // level 1
  ['Mexico', NA],
  ['Canada', NA],
  ['United States of America', NA],
  ['Japan', AS],
  ['Russia', EU],
  ['Italy', EU],
  ['Ireland', EU],
  ['France', EU],
  ['United Kingdom', EU],
  ['Switzerland', EU],
  ['Brazil', SA],
  ['North Korea', AS],
  ['Jamaica', NA],
  ['Iraq', AS],
  ['Portugal', EU],
  ['Afghanistan', AS],
  ['China', AS],
  ['Costa Rica', NA],
  ['Egypt', AF],
  ['South Africa', AF],
  ['South Korea', AS],
  ['Denmark', EU],
  ['Venezuela', SA],
  ['Cuba', NA],
  ['Spain', EU],
  ['Australia', OC],
  ['Germany', EU],
  ['The Bahamas', NA],
  ['New Zealand', OC],
  ['Philippines', AS],
  ['Guatemala', NA],
  ['Chile', SA],
  ['Malaysia', AS],
  ['Poland', EU],
  ['Iran', AS],
  ['Thailand', AS],
  ['Colombia', SA],
  ['Saudi Arabia', AS],
  ['Sweden', EU],
  ['Austria', EU],
  // level 2
  ['Greece', EU],
  ['Syria', AS],
  ['Israel', AS],
  ['Panama', NA],
  ['Ukraine', EU],
  ['Czech Republic', EU],
  ['Finland', EU],
  ['Argentina', SA],
  ['Turkey', AS],
  ['Pakistan', AS],
  ['Bulgaria', EU],
  ['Belgium', EU],
  ['Iceland', EU],
  ['Dominican Republic', NA],
  ['Vietnam', AS],
  ['El Salvador', NA],
  ['Peru', SA],
  ['India', AS],
  ['Nigeria', AF],
  ['Ethiopia', AF],
  ['Scotland', EU],
  ['Kenya', AF],
  ['Honduras', NA],
  ['Singapore', AS],
  ['Nicaragua', NA],
  ['Norway', EU],
  ['Bolivia', SA],
  ['Netherlands', EU],
  ['Morocco', AF],
  ['Kuwait', AS],
  ['Haiti', NA],
  ['Ecuador', SA],
  ['Indonesia', AS],
  ['Uganda', AF],
  ['Bangladesh', AS],
  ['Hungary', EU],
  ['Libya', AF],
  ['Madagascar', AF],
  ['Mongolia', AS],
  ['Lebanon', AS],
  // level 3
  ['Cambodia', AS],
  ['Zimbabwe', AF],
  ['Jordan', AS],
  ['Fiji', OC],
  ['Sudan', AF],
  ['Romania', EU],
  ['Algeria', AF],
  ['Niger', AF],
  ['Serbia', EU],
  ['Uruguay', SA],
  ['Paraguay', SA],
  ['Palestine', AS],
  ['Croatia', EU],
  ['Republic of the Congo', AF],
  ['Ghana', AF],
  ['Barbados', NA],
  ['Slovakia', EU],
  ['Yemen', AS],
  ['Albania', EU],
  ['Vatican City', EU],
  ['Guinea', AF],
  ['Monaco', EU],
  ['Armenia', AS],
  ['Belize', NA],
  ['Nepal', AS],
  ['Samoa', OC],
  ['Zambia', AF],
  ['Somalia', AF],
  ['Rwanda', AF],
  ['Democratic Republic of the Congo', AF],
  ['Sri Lanka', AS],
  ['Lithuania', EU],
  ['Liberia', AF],
  ['Tanzania', AF],
  ['Georgia', AS],
  ['South Sudan', AF],
  ['United Arab Emirates', AS],
  ['Grenada', NA],
  ['Papua New Guinea', OC],
  ['Guyana', SA],
  // level 4
  ['Luxembourg', EU],
  ['Mali', AF],
  ['Dominica', NA],
  ['Botswana', AF],
  ['Trinidad and Tobago', NA],
  ['Laos', AS],
  ['Slovenia', EU],
  ['Ivory Coast', AF],
  ['Latvia', EU],
  ['Angola', AF],
  ['Senegal', AF],
  ['Bosnia and Herzegovina', EU],
  ['Kazakhstan', AS],
  ['Mozambique', AF],
  ['Central African Republic', AF],
  ['Cyprus', EU],
  ['Antigua and Barbuda', NA],
  ['Chad', AF],
  ['Malta', EU],
  ['Belarus', EU],
  ['Estonia', EU],
  ['Cameroon', AF],
  ['Uzbekistan', AS],
  ['Montenegro', EU],
  ['Qatar', AS],
  ['Republic of Macedonia', EU],
  ['Sierra Leone', AF],
  ['Myanmar', AS],
  ['Saint Lucia', NA],
  ['Maldives', AS],
  ['Tunisia', AF],
  ['Liechtenstein', EU],
  ['Namibia', AF],
  ['Turkmenistan', AS],
  ['Solomon Islands', OC],
  ['Equatorial Guinea', AF],
  ['Tajikistan', AS],
  ['Tonga', OC],
  ['Togo', AF],
  ['Saint Vincent and the Grenadines', NA],
  // level 5
  ['Oman', AS],
  ['Bahrain', AS],
  ['Marshall Islands', OC],
  ['Malawi', AF],
  ['Moldova', EU],
  ['Eswatini (Swaziland)', AF],
  ['San Marino', EU],
  ['Andorra', EU],
  ['Cape Verde', AF],
  ['Kyrgyzstan', AS],
  ['Guinea-Bissau', AF],
  ['Brunei', AS],
  ['Bhutan', AS],
  ['Burundi', AF],
  ['Suriname', SA],
  ['Azerbaijan', AS],
  ['Benin', AF],
  ['The Gambia', AF],
  ['Federated States of Micronesia', OC],
  ['Djibouti', AF],
  ['Mauritius', AF],
  ['Palau', OC],
  ['Eritrea', AF],
  ['Gabon', AF],
  ['Seychelles', AF],
  ['Tuvalu', OC],
  ['Mauritania', AF],
  ['Vanuatu', OC],
  ['Saint Kitts and Nevis', NA],
  ['Nauru', OC],
  ['East Timor', AS],
  ['Burkina Faso', AF],
  ['Lesotho', AF],
  ['Sao Tome and Principe', AF],
  ['Kiribati', OC],
  ['Comoros', AF],
] as const satisfies readonly (readonly [string, Continent])[];

/** The name of a catalogue country: a misspelt one fails the type check. */
export type CountryName = (typeof catalogue)[number][0];

export const allCountries: readonly Country[] = Object.freeze(
  catalogue.map(([name, continent], position) => Object.freeze({ name, id: `12341${position}`, continent })),
);

export const continents: readonly Continent[] = [AS, AF, EU, NA, SA, OC];

function levelOf(position: number): 'level1' | 'level2' | 'level3' | 'level4' | 'level5' {
  if (position < 40) return 'level1';
  if (position < 80) return 'level2';
  if (position < 120) return 'level3';
  if (position < 160) return 'level4';
  return 'level5';
}

function buildGroups(): Readonly<Record<CatalogueLevelKey, readonly Country[]>> {
  const groups: Record<CatalogueLevelKey, Country[]> = {
    level1: [],
    level2: [],
    level3: [],
    level4: [],
    level5: [],
    Asia: [],
    Africa: [],
    Europe: [],
    'North America': [],
    'South America': [],
    Oceania: [],
    all: [],
  };
  allCountries.forEach((country, position) => {
    groups[country.continent].push(country);
    groups[levelOf(position)].push(country);
  });
  return Object.freeze({ ...groups, all: allCountries });
}

/** The twelve groups cut from the catalogue, each in catalogue order. "marked" is not among them. */
export const countries = buildGroups();

const byId = new Map(allCountries.map((country) => [country.id, country]));
const byName: ReadonlyMap<string, Country> = new Map(allCountries.map((country) => [country.name, country]));

/** Whether a value, read back from storage say, is the name of a catalogue country. */
export function isCountryName(value: unknown): value is CountryName {
  return typeof value === 'string' && byName.has(value);
}

/** The catalogue record of a country, by its name. */
export function countryNamed(name: CountryName): Country {
  const country = byName.get(name);
  if (!country) throw new RangeError(`"${name}" is not in the catalogue`);
  return country;
}

/** The catalogue record with this id, or undefined. */
export function findCountryById(id: string): Country | undefined {
  return byId.get(id);
}
