/*
 * Plays a quiz in which the country's name is typed, once in each of five languages, then checks
 * its layout on a short screen. A table holds what the player does for each of five countries, and
 * a loop turns each language into a test. startIn stores those five as the marked set and opens
 * their run; the test then reads which flag is asked and looks up its play, so the order of the
 * questions does not matter. Before typing, the text goes through the app's own matcher, so a
 * table entry that no longer fits fails by name.
 */
import type { Page } from '@playwright/test';

import { catalogue, countryNamed, type CountryName } from '../src/data/countries';
import acceptedAr from '../src/data/acceptedNames/ar';
import acceptedEn from '../src/data/acceptedNames/en';
import acceptedFr from '../src/data/acceptedNames/fr';
import acceptedJa from '../src/data/acceptedNames/ja';
import acceptedRu from '../src/data/acceptedNames/ru';
import type { LanguageCode } from '../src/data/languages';
import { englishNameOf } from '../src/data/localNames';
import namesAr from '../src/data/names/ar';
import namesFr from '../src/data/names/fr';
import namesJa from '../src/data/names/ja';
import namesRu from '../src/data/names/ru';
import type { AcceptedNameList } from '../src/data/typedAnswerNames';
import { judgeTypedAnswer } from '../src/quiz/typedAnswer';
import { axeViolations } from './a11y';
import { expect, test } from './fixtures';
import { appStarted, flagOnShow, flagsIn, shown, storeBeforeStart } from './helpers';
import { storageKey, storedText } from './progressSeed';
import { defaultAppState } from '../src/store/rootReducer';

// The marked set played: a name typed right, one with its accents left out, one with a typo,
// Niger answered by its neighbour's name, and Nigeria by "I don't know".
const marked = ['Japan', 'Peru', 'Austria', 'Niger', 'Nigeria'] as const satisfies readonly CountryName[];
/**
 * Taken from the list itself, so a country added there leaves each round's plays incomplete for
 * the type checker until it has one too.
 */
type Marked = (typeof marked)[number];

/**
 * A composed answer carries no verdict: the test takes it as right. "typo-right" and "right"
 * differ in the matcher's verdict, but the page is expected to show the same text for both.
 */
type Play =
  | { readonly kind: 'type'; readonly text: string; readonly expect: 'right' | 'typo-right' | 'wrong' }
  | { readonly kind: 'compose'; readonly composing: string; readonly text: string }
  | { readonly kind: 'unknown' };

interface Round {
  readonly language: 'en' | 'fr' | 'ar' | 'ja' | 'ru';
  /** What the player does when each flag is asked. */
  readonly plays: Readonly<Record<Marked, Play>>;
  /**
   * These two give the whole line shown, punctuation included, since it is matched exactly: the
   * French has a space before its colon, the Japanese a full-width colon and no space.
   */
  readonly right: (name: string) => string;
  readonly answer: (name: string) => string;
  readonly unknown: string;
  readonly check: string;
}

/**
 * Austria carries a small slip in each language: "Austira" swaps two letters, "Autrche" drops one,
 * "オーストリヤ" ends in another character. The French "perou" goes without its accent and its capital.
 */
const rounds: readonly Round[] = [
  {
    language: 'en',
    plays: {
      Japan: { kind: 'type', text: 'japan', expect: 'right' },
      Peru: { kind: 'type', text: 'Peru', expect: 'right' },
      Austria: { kind: 'type', text: 'Austira', expect: 'typo-right' },
      Niger: { kind: 'type', text: 'Nigeria', expect: 'wrong' },
      Nigeria: { kind: 'unknown' },
    },
    right: (name) => `Right: ${name}`,
    answer: (name) => `The answer: ${name}`,
    unknown: "I don't know",
    check: 'Check',
  },
  {
    language: 'fr',
    plays: {
      Japan: { kind: 'type', text: 'Japon', expect: 'right' },
      Peru: { kind: 'type', text: 'perou', expect: 'right' },
      Austria: { kind: 'type', text: 'Autrche', expect: 'typo-right' },
      Niger: { kind: 'type', text: 'Nigeria', expect: 'wrong' },
      Nigeria: { kind: 'unknown' },
    },
    right: (name) => `Juste : ${name}`,
    answer: (name) => `La réponse : ${name}`,
    unknown: 'Je ne sais pas',
    check: 'Vérifier',
  },
  {
    language: 'ar',
    plays: {
      Japan: { kind: 'type', text: 'اليابان', expect: 'right' },
      Peru: { kind: 'type', text: 'بيرو', expect: 'right' },
      Austria: { kind: 'type', text: 'النمس', expect: 'typo-right' },
      Niger: { kind: 'type', text: 'نيجيريا', expect: 'wrong' },
      Nigeria: { kind: 'unknown' },
    },
    right: (name) => `صحيح: ${name}`,
    answer: (name) => `الإجابة: ${name}`,
    unknown: 'لا أعرف',
    check: 'تحقّق',
  },
  {
    language: 'ja',
    plays: {
      Japan: { kind: 'compose', composing: 'にほん', text: '日本' },
      Peru: { kind: 'compose', composing: 'ぺるー', text: 'ペルー' },
      Austria: { kind: 'type', text: 'オーストリヤ', expect: 'typo-right' },
      Niger: { kind: 'type', text: 'ナイジェリア', expect: 'wrong' },
      Nigeria: { kind: 'unknown' },
    },
    right: (name) => `正解：${name}`,
    answer: (name) => `答え：${name}`,
    unknown: 'わからない',
    check: '答え合わせ',
  },
  {
    language: 'ru',
    plays: {
      Japan: { kind: 'type', text: 'япония', expect: 'right' },
      Peru: { kind: 'type', text: 'Перу', expect: 'right' },
      Austria: { kind: 'type', text: 'Австия', expect: 'typo-right' },
      Niger: { kind: 'type', text: 'Нигерия', expect: 'wrong' },
      Nigeria: { kind: 'unknown' },
    },
    right: (name) => `Верно: ${name}`,
    answer: (name) => `Ответ: ${name}`,
    unknown: 'Не знаю',
    check: 'Проверить',
  },
];

// The names each language accepts and shows, read as the app reads them.
const accepted: Readonly<Record<Round['language'], AcceptedNameList>> = {
  en: acceptedEn,
  fr: acceptedFr,
  ar: acceptedAr,
  ja: acceptedJa,
  ru: acceptedRu,
};
/**
 * The English table is built from the catalogue to the same shape as the others, ISO code to name,
 * so one lookup serves the five languages.
 */
const shownNames: Readonly<Record<Round['language'], Readonly<Record<string, string>>>> = {
  en: Object.fromEntries(catalogue.map(({ isoCode }) => [isoCode, englishNameOf(isoCode)])),
  fr: namesFr,
  ar: namesAr,
  ja: namesJa,
  ru: namesRu,
};

async function startIn(page: Page, language: LanguageCode): Promise<void> {
  await page.setViewportSize({ width: 360, height: 640 });
  const markedFlag = marked.map((name) => countryNamed(name));
  // Stored before goto, so the app finds the marked set and the language as it starts; the run
  // then has just these five flags.
  await storeBeforeStart(page, { [storageKey]: storedText({ ...defaultAppState, markedFlag, language }) });
  await page.goto('/level/marked/typeName');
  await appStarted(page);
}

const field = (page: Page) => shown(page.getByTestId('typed-answer'));

/** Composes `composing` through the input method, presses Enter while composing, then commits `text`. */
async function compose(page: Page, composing: string, text: string): Promise<void> {
  // The DevTools protocol can set half-composed text, which page.keyboard cannot; it ties this
  // step to Chromium.
  const session = await page.context().newCDPSession(page);
  // Start and end both at the length put the caret after the last character: 3 and 3 for "にほん".
  // The text goes to the focused element, so the field must have the focus.
  await session.send('Input.imeSetComposition', {
    text: composing,
    selectionStart: composing.length,
    selectionEnd: composing.length,
  });
  // The whole value is compared, so the field must have been empty; the wait also makes sure the
  // composition stands before Enter is sent.
  await expect(field(page)).toHaveValue(composing);
  // An input method's Enter picks its candidate: the key event says it is composing.
  await session.send('Input.dispatchKeyEvent', {
    type: 'keyDown',
    key: 'Enter',
    code: 'Enter',
    windowsVirtualKeyCode: 229,
    nativeVirtualKeyCode: 229,
  });
  await session.send('Input.dispatchKeyEvent', { type: 'keyUp', key: 'Enter', code: 'Enter' });
  // Takes the place of the composing text: "にほん" becomes "日本", which the caller checks.
  await session.send('Input.insertText', { text });
  await session.detach();
}

for (const round of rounds) {
  test(`"Type the Name" in ${round.language}: typed with the keyboard, right, near, another country's and unknown`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const own = accepted[round.language];
    const english = accepted.en;
    const names = shownNames[round.language];
    await startIn(page, round.language);
    if (round.language === 'ar') {
      // Right to left before anything is typed: the caret stands at the right.
      const empty = await field(page).evaluate((input) => {
        const style = getComputedStyle(input);
        return [style.direction, style.textAlign];
      });
      expect(empty[0]).toBe('rtl');
      // In right-to-left text, start is the right side, so either value puts the caret there.
      expect(['start', 'right']).toContain(empty[1]);
    }
    for (let number = 1; number <= marked.length; number++) {
      // The field is locked after an answer, so this waits for the next question before its flag
      // is read.
      await expect(field(page)).toBeEditable();
      await expect(field(page)).toBeFocused();
      const asked = (await flagOnShow(page)) as Marked;
      const country = countryNamed(asked);
      const play = round.plays[asked];
      const answerName = names[country.isoCode] ?? '';
      let right = false;
      if (play.kind === 'type') {
        // The fixture says what the matcher makes of it.
        const judged = judgeTypedAnswer(country.isoCode, play.text, round.language, { own, english });
        expect(judged.verdict, `${play.text} for ${asked}`).toBe(play.expect);
        await page.keyboard.type(play.text);
        await page.keyboard.press('Enter');
        // A near miss counts as right, and the line shown holds the true name, not the typed one:
        // "Austira" gives "Right: Austria". Niger answered "Nigeria" gives "The answer: Niger".
        right = play.expect !== 'wrong';
      } else if (play.kind === 'compose') {
        await compose(page, play.composing, play.text);
        // Enter while composing checked nothing: the question is still open.
        await expect(field(page)).toBeEditable();
        await expect(field(page)).toHaveValue(play.text);
        await page.keyboard.press('Enter');
        right = true;
      } else {
        await shown(page.getByRole('button', { name: round.unknown, exact: true })).click();
      }
      const result = shown(page.getByText(right ? round.right(answerName) : round.answer(answerName), { exact: true }));
      await expect(result).toBeVisible();
      await expect(field(page)).not.toBeEditable();
      if (asked === 'Niger') {
        // The neighbour typed: its flag beside the right one, named.
        const pair = shown(page.getByTestId('look-alike-pair'));
        await expect(pair).toBeVisible();
        // The order counts: the flag asked first, then the one whose name was typed.
        expect(await flagsIn(pair)).toEqual(['Niger', 'Nigeria']);
        await expect(pair.getByTestId('pair-pressed')).toContainText(names[countryNamed('Nigeria').isoCode] ?? '');
      }
      if (round.language === 'ar') {
        expect(await field(page).evaluate((input) => getComputedStyle(input).direction)).toBe('rtl');
      }
      // Enter goes on to the next flag, or the end of the run.
      await page.keyboard.press('Enter');
    }
    await expect(shown(page.getByRole('dialog'))).toBeVisible();
  });
}

test('the flag and the field are both in view above a phone’s keyboard, and axe finds nothing', async ({ page }) => {
  await startIn(page, 'en');
  await expect(field(page)).toBeFocused();
  // A 360×640 phone with its keyboard open leaves about 340 pixels of the page in view.
  await page.setViewportSize({ width: 360, height: 340 });
  const flag = shown(page.getByTestId('question-area').getByTestId('flag'));
  for (const part of [flag, field(page)]) {
    const box = await part.boundingBox();
    expect(box).not.toBeNull();
    if (!box) continue;
    // Top and bottom must both fall within 0 to 340: a field at 290, 44 high, ends at 334 and
    // passes.
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(340);
    // Squeezing a part to almost nothing would also fit it in, so a least height is asked for.
    expect(box.height).toBeGreaterThan(30);
  }
  // The three attributes keep the browser from offering remembered text or marking spelling, which
  // could give a name away, and label the phone's Enter key.
  expect(await field(page).getAttribute('autocomplete')).toBe('off');
  expect(await field(page).getAttribute('enterkeyhint')).toBe('done');
  expect(await field(page).getAttribute('spellcheck')).toBe('false');
  expect(await axeViolations(page)).toEqual([]);
  // Which of the five flags comes first is not assumed, so the check below accepts either outcome.
  await page.keyboard.type('Nigeria');
  await page.keyboard.press('Enter');
  await expect(shown(page.getByText(/^(Right|The answer): /))).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);
});
