import { findCountry } from '../data/countries';

// A stand-in for the flag lookup (keyed by ISO code) in which each flag's address names its
// country in English, so that a test tells flags apart as a player does by looking. The screen and widget tests get it from their setup.

/** Where every flag address of the stand-in begins. */
export const flagPrefix = 'flag://';

const made = new Map<string, { uri: string }>();

// One source per country, as the real lookup gives.
export const imageSources: Readonly<Record<string, { uri: string }>> = new Proxy(
  {},
  {
    get: (_target, key) => {
      const name = findCountry(String(key))?.name ?? String(key);
      const source = made.get(name) ?? { uri: `${flagPrefix}${name}` };
      made.set(name, source);
      return source;
    },
  },
);

/** The flags that are no rectangle, as the real lookup lists them. */
export const shapedFlags: ReadonlySet<string> = new Set(['np']);
