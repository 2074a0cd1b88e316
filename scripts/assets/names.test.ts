import { acceptedNamesIn, acceptingLanguages, namesIn, translatedLanguages } from './names.ts';

// The committed modules are what the script writes from CLDR and its own table: a name mended
// by hand in a generated module would be lost at the next run.
it.each(translatedLanguages)('the %s names module is what npm run names writes', async (language) => {
  const committed = (await import(`../../src/data/names/${language}.ts`)).default as Record<string, string>;
  expect(committed).toEqual(await namesIn(language));
});

it.each(acceptingLanguages)('the %s accepted names module is what npm run names writes', async (language) => {
  const committed = (await import(`../../src/data/acceptedNames/${language}.ts`)).default as Record<string, string[]>;
  expect(committed).toEqual(await acceptedNamesIn(language));
});

it('accepts no name of a region for its country', async () => {
  const english = await acceptedNamesIn('en');
  expect(english.nl).not.toContain('Holland');
  expect(english.gb).not.toContain('England');
  expect((await acceptedNamesIn('tr')).gb).not.toContain('İngiltere');
});
