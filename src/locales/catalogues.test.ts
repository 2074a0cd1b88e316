/*
 * Tests the translations at two levels. The source catalogues are read as text and compared with
 * the English one, message by message, for missing entries, lost placeholders and missing plural
 * forms. The compiled catalogues are then run through the i18n library with real counts, and the
 * sentences that come out are compared with the expected ones. A change to a message's English
 * text changes its id, so the texts quoted in the later tests must change with it.
 */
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
  // A quoted string in the catalogue is read as a JSON string, which turns escapes such as \" and
  // \n back into their characters.
  const unquote = (quoted: string) => JSON.parse(quoted) as string;
  // Matches an entry only when its msgid and msgstr each fit on one line, one directly below the
  // other.
  return [...text.matchAll(/^msgid (".*")\nmsgstr (".*")$/gm)]
    .map(([, id, translation]) => [unquote(id ?? '""'), unquote(translation ?? '""')] as [string, string])
    .filter(([id]) => id !== '');
}

const english = new Map(poEntries('en'));
/**
 * Each call sets up its own instance holding one language's messages, so no locale carries over
 * from one case to the next.
 */
const shown = (code: LanguageCode, id: string, values: Record<string, unknown>) => {
  const i18n = setupI18n({ locale: code, messages: { [code]: compiled[code] } });
  return i18n._(id, values);
};

/** The placeholders of a message, plural ones included wherever they stand, with each plural's forms. */
function placeholders(message: string) {
  const plurals = new Map<string, string[]>();
  const simple = new Set<string>();
  // Walks the message's braces: a plain `{name}`, or `{name, plural, form {text} ...}` whose texts hold more.
  const walk = (text: string) => {
    let depth = 0;
    let start = 0;
    for (let at = 0; at < text.length; at += 1) {
      if (text[at] === '{') {
        // Only an outermost brace sets the start. In `{left, plural, one {# heart left}}` the
        // inner pair takes the depth to 2 and back to 1, so the whole body is passed on at the
        // last brace.
        if (depth === 0) start = at + 1;
        depth += 1;
      } else if (text[at] === '}') {
        depth -= 1;
        if (depth === 0) inner(text.slice(start, at));
      }
    }
  };
  const inner = (body: string) => {
    const plural = /^(\w+), plural, ([\s\S]*)$/.exec(body);
    if (!plural) {
      // A bare name is a simple placeholder; a body of another kind is left out of the comparison.
      if (/^\w+$/.test(body)) simple.add(body);
      return;
    }
    const forms: string[] = [];
    let depth = 0;
    let start = 0;
    const text = plural[2] ?? '';
    for (let at = 0; at < text.length; at += 1) {
      if (text[at] === '{') {
        if (depth === 0) {
          // A form's label is what stands between the previous form's closing brace and this
          // opening one: `one {# correct} other {# correct}` gives "one", then "other".
          forms.push(text.slice(start, at).trim());
          start = at + 1;
        }
        depth += 1;
      } else if (text[at] === '}') {
        depth -= 1;
        if (depth === 0) {
          // The form's own text is walked in turn, so that a placeholder used only inside a plural
          // is still found.
          walk(text.slice(start, at));
          start = at + 1;
        }
      }
    }
    plurals.set(plural[1] ?? '', forms);
  };
  walk(message);
  return { simple, plurals };
}

describe.each(languageCodes.filter((code) => code !== 'en'))('the messages in %s', (code) => {
  const entries = poEntries(code);

  it('translate every English message and nothing else, none left empty', () => {
    // The lists are compared sorted, so order is free, but a msgid repeated in the translation
    // makes its list longer and fails.
    expect(entries.map(([id]) => id).sort()).toEqual([...english.keys()].sort());
    expect(entries.filter(([, translation]) => translation.trim() === '')).toEqual([]);
    expect(Object.keys(compiled[code]).sort()).toEqual(Object.keys(compiled.en).sort());
  });

  it('keep every placeholder, and give each plural every form the language has', () => {
    // The categories come from the runtime's own plural data: Polish has one, few, many and other,
    // Japanese just other.
    const categories = new Intl.PluralRules(code).resolvedOptions().pluralCategories;
    for (const [id, translation] of entries) {
      const source = placeholders(id);
      const target = placeholders(translation);
      // The message's id is put on both sides so that a failure shows which message broke.
      expect([id, [...target.simple].sort()]).toEqual([id, [...source.simple].sort()]);
      // The plural names are left unsorted, so a translation must also keep the order in which
      // they are recorded.
      expect([id, [...target.plurals.keys()]]).toEqual([id, [...source.plurals.keys()]]);
      for (const [name, forms] of target.plurals) {
        expect([id, name, categories.filter((category) => !forms.includes(category))]).toEqual([id, name, []]);
        // An exact match of the English text (no hearts left) is kept.
        const exact = (source.plurals.get(name) ?? []).filter((form) => form.startsWith('='));
        // An exact form such as `=0` is no plural category, so the check above would not notice
        // its loss.
        expect(exact.filter((form) => !forms.includes(form))).toEqual([]);
      }
    }
  });
});

// The counts are picked to reach different plural forms. In Polish 22 takes the same form as 3,
// and 25 the same as 5; in Russian 21 goes with 1. French counts 0 as singular, and Arabic writes
// one and two without a digit.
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
  ['ar', 0, '0 صحيحة'],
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

// The exact `=0` form wins over the plural category. English puts 0 under other, which would
// otherwise read "0 hearts left".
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

// Three counts in one sentence, each taking its own form.
it.each<[LanguageCode, [number, number, number], string]>([
  ['en', [12, 30, 180], '12 marks, 30 best scores and 180 cards; your own are kept where they are better.'],
  ['en', [1, 1, 1], '1 mark, 1 best score and 1 card; your own are kept where they are better.'],
  ['ru', [1, 3, 5], '1 отметка, 3 лучших результата и 5 карточек; ваши остаются там, где они лучше.'],
  ['pl', [2, 5, 22], '2 oznaczenia, 5 najlepszych wyników i 22 karty; twoje zostają tam, gdzie są lepsze.'],
  ['ar', [2, 3, 11], 'علامتان، 3 من أفضل النتائج و11 بطاقة؛ تُحفظ بياناتك حيث تكون أفضل.'],
])('in %s the import summary of %j reads "%s"', (code, [marks, bestScores, cards], text) => {
  // The id is computed from the English text, so this string must match the source message
  // character for character.
  const id = generateMessageId(
    '{marks, plural, one {# mark} other {# marks}}, {bestScores, plural, one {# best score} other {# best scores}} and {cards, plural, one {# card} other {# cards}}; your own are kept where they are better.',
  );
  expect(shown(code, id, { marks, bestScores, cards })).toBe(text);
});

// A count out of a total keeps its order in a language written right to left only in words:
// "2 / 23" there reads as "23 / 2".
it.each<[LanguageCode, string]>([
  ['en', '2 / 23'],
  ['ar', '2 من 23'],
  ['de', '2 / 23'],
])('in %s a count of 2 out of 23 reads "%s"', (code, text) => {
  expect(shown(code, generateMessageId('{count} / {total}'), { count: 2, total: 23 })).toBe(text);
});
