import { catalogue, type CountryName } from './countries';

/** Each catalogue flag's design in words, by country name, for screen readers to speak. */
export const flagDescriptions: Readonly<Record<CountryName, string>> = Object.freeze(
  Object.fromEntries(catalogue.map(({ name, description }) => [name, description])) as Record<CountryName, string>,
);
