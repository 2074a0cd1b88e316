import { loadAcceptedNames } from './typedAnswerNames';

it("loads a language's accepted names with English's beside them, once", async () => {
  const german = await loadAcceptedNames('de');
  expect(german.own.at).toContain('Österreich');
  expect(german.english.at).toContain('Austria');
  // The same object each time, so that the names are folded once per language.
  expect(await loadAcceptedNames('de')).toBe(german);
  const english = await loadAcceptedNames('en');
  expect(english.own).toBe(english.english);
});
