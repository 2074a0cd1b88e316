import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { setupI18n, type Messages } from '@lingui/core';
import { generateMessageId } from '@lingui/message-utils/generateMessageId';

import { languageCodes, type LanguageCode } from '../data/languages';

// The compiled catalogues, as the app loads them, each by its language's folder.
const compiled = Object.fromEntries(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  languageCodes.map((code) => [code, (require(`./${code}/messages`) as { messages: Messages }).messages]),
) as Record<LanguageCode, Messages>;

/** The catalogue a translator writes: each message's English text and its translation. */
function poEntries(code: LanguageCode): [string, string][] {
  const text = readFileSync(join(__dirname, code, 'messages.po'), 'utf8');
  const unquote = (quoted: string) => JSON.parse(quoted) as string;
  return [...text.matchAll(/^msgid (".*")\nmsgstr (".*")$/gm)]
    .map(([, id, translation]) => [unquote(id ?? '""'), unquote(translation ?? '""')] as [string, string])
    .filter(([id]) => id !== '');
}

const english = new Map(poEntries('en'));
const shown = (code: LanguageCode, id: string, values: Record<string, unknown>) => {
  const i18n = setupI18n({ locale: code, messages: { [code]: compiled[code] } });
  return i18n._(id, values);
};

/** The placeholders of a message, plural ones included, with each plural's forms. */
function placeholders(message: string) {
  const plurals = new Map<string, string[]>();
  for (const [, name, body] of message.matchAll(/\{(\w+), plural, (.*)\}$/g)) {
    plurals.set(
      name ?? '',
      [...(body ?? '').matchAll(/(=\d+|\w+) \{/g)].map(([, form]) => form ?? ''),
    );
  }
  const simple = [...message.replace(/\{\w+, plural, .*\}$/, '').matchAll(/\{(\w+)\}/g)].map(([, name]) => name);
  return { simple: new Set(simple), plurals };
}

describe.each(languageCodes.filter((code) => code !== 'en'))('the messages in %s', (code) => {
  const entries = poEntries(code);

  it('translate every English message and nothing else, none left empty', () => {
    expect(entries.map(([id]) => id).sort()).toEqual([...english.keys()].sort());
    expect(entries.filter(([, translation]) => translation.trim() === '')).toEqual([]);
    expect(Object.keys(compiled[code]).sort()).toEqual(Object.keys(compiled.en).sort());
  });

  it('keep every placeholder, and give each plural every form the language has', () => {
    const categories = new Intl.PluralRules(code).resolvedOptions().pluralCategories;
    for (const [id, translation] of entries) {
      const source = placeholders(id);
      const target = placeholders(translation);
      expect([id, [...target.simple].sort()]).toEqual([id, [...source.simple].sort()]);
      expect([id, [...target.plurals.keys()]]).toEqual([id, [...source.plurals.keys()]]);
      for (const [name, forms] of target.plurals) {
        expect([id, name, categories.filter((category) => !forms.includes(category))]).toEqual([id, name, []]);
        // An exact match of the English text (no hearts left) is kept.
        const exact = (source.plurals.get(name) ?? []).filter((form) => form.startsWith('='));
        expect(exact.filter((form) => !forms.includes(form))).toEqual([]);
      }
    }
  });
});

it.each<[LanguageCode, number, string]>([
  ['en', 1, '1 correct'],
  ['en', 5, '5 correct'],
  ['pl', 1, '1 dobra'],
  ['pl', 3, '3 dobre'],
  ['pl', 5, '5 dobrych'],
  ['pl', 22, '22 dobre'],
  ['pl', 25, '25 dobrych'],
  ['ru', 1, '1 верный'],
  ['ru', 3, '3 верных'],
  ['ru', 21, '21 верный'],
  ['ar', 0, 'لا إجابة صحيحة'],
  ['ar', 1, 'إجابة صحيحة واحدة'],
  ['ar', 2, 'إجابتان صحيحتان'],
  ['ar', 3, '3 إجابات صحيحة'],
  ['ar', 11, '11 إجابة صحيحة'],
  ['ar', 100, '100 إجابة صحيحة'],
  ['fr', 0, '0 bonne'],
  ['fr', 2, '2 bonnes'],
  ['ja', 1, '1問正解'],
])('in %s the tally of %d right answers reads "%s"', (code, right, text) => {
  expect(shown(code, generateMessageId('{right, plural, one {# correct} other {# correct}}'), { right })).toBe(text);
});

it.each<[LanguageCode, number, string]>([
  ['en', 0, 'No hearts left'],
  ['en', 1, '1 heart left'],
  ['en', 3, '3 hearts left'],
  ['ru', 0, 'Сердец не осталось'],
  ['ru', 2, 'Осталось 2 сердца'],
  ['ar', 0, 'لم يبقَ أي قلب'],
  ['ar', 2, 'بقي قلبان'],
])('in %s the hearts label for %d reads "%s"', (code, left, text) => {
  const id = generateMessageId('{left, plural, =0 {No hearts left} one {# heart left} other {# hearts left}}');
  expect(shown(code, id, { left })).toBe(text);
});
