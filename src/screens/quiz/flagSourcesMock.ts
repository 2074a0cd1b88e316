// Test helper: a stand-in for the flag lookup in which each flag's address names its country, so
// that a test tells flags apart as a player does by looking. For
// `jest.mock('../../data/imageSources', () => jest.requireActual('./flagSourcesMock'))`.

/** Where every flag address of the stand-in begins. */
export const flagPrefix = 'flag://';

export const imageSources: Readonly<Record<string, { uri: string }>> = new Proxy(
  {},
  { get: (_target, name) => ({ uri: `${flagPrefix}${String(name)}` }) },
);
