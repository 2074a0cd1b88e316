/*
 * Runs the app against local storage that throws, that refuses writes, or that holds damaged text.
 * Faults are put in place either before the app's own scripts run or in the middle of a run, and
 * damaged entries are stored before the first load. The tests then play through the interface and
 * look for two things: that lessons, marks and settings go on working, and that what the app
 * writes back is in order.
 */
import type { Page } from '@playwright/test';

import { failLocalStorage } from '../scripts/browser/storageFaults.ts';
import { countries } from '../src/data/countries';
import { expect, test } from './fixtures';
import {
  answerButton,
  answerTiles,
  flagOnShow,
  flagsIn,
  lessonTile,
  shownText,
  starOf,
  storeBeforeStart,
  storedAppState,
  storedBestScore,
} from './helpers';

/**
 * Used both to find the notice and to check that it does not come back.
 */
const cannotSave = "Progress can't be saved on this device";

/** Plays one question of "Select Country" right and checks that the quiz goes on. */
async function playOneQuestion(page: Page, group: string) {
  // Expects the home menu on show, and leaves the quiz open at its second question.
  await shownText(page, group).click();
  await shownText(page, 'Select Country').click();
  // "Marked" is no group of the catalogue, so its size is not looked up and the exact "1 / n"
  // check is skipped for it.
  const size = group === 'Marked' ? undefined : countries[group as keyof typeof countries].length;
  if (size) await expect(shownText(page, `1 / ${size}`)).toBeVisible();
  await answerButton(page, await flagOnShow(page)).click();
  // Waits until the answer has been taken in before moving on.
  await expect(shownText(page, 'Next')).toBeEnabled();
  await shownText(page, 'Next').click();
  // The total is left open so that the check fits "Marked" too. The group needs at least two
  // countries, or there would be no second question.
  await expect(page.getByText(/^2 \/ \d+$/).filter({ visible: true })).toBeVisible();
}

test.describe('storage that fails', () => {
  test('on every call: the app opens, the lessons play and best scores read 0, with nothing shown', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the app's very first access to storage
    // already fails.
    await page.addInitScript(failLocalStorage, 'every call' as const);
    await page.goto('/');
    await expect(shownText(page, 'All (196)')).toBeVisible();
    await shownText(page, 'South America').click();
    for (const title of ['Test', 'Select Country', 'Select Flag']) {
      await expect(lessonTile(page, title)).toContainText('Best score: 0');
    }
    // Back to the home menu, where `playOneQuestion` begins.
    await page.keyboard.press('Escape');
    await playOneQuestion(page, 'South America');
  });

  test('when full: the player is told once that progress cannot be kept, and marks and the sound switch hold for the run', async ({
    page,
  }) => {
    await page.addInitScript(failLocalStorage, 'writes' as const);
    await page.goto('/');
    await page.getByLabel('Settings').click();
    const sound = page.getByRole('switch', { name: 'Sound' });
    await expect(sound).toBeChecked();
    // Changing the switch gives the app something to save, and that failed save brings up the
    // notice.
    await sound.click();
    await expect(sound).not.toBeChecked();
    await shownText(page, 'Close').click();
    const notice = shownText(page, cannotSave);
    await expect(notice).toBeVisible();
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(notice).toBeHidden();

    await shownText(page, 'Level 1').click();
    await shownText(page, 'Table').click();
    // Two marks are the fewest that let `playOneQuestion` reach a second question in "Marked".
    for (const country of ['Canada', 'Mexico']) {
      await starOf(page, country).click();
      await expect(starOf(page, country)).toHaveAttribute('aria-checked', 'true');
    }
    // One Escape leaves the table and the next leaves the group, back to the home menu.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await playOneQuestion(page, 'Marked');
    // In a running quiz Escape asks first; "Yes" confirms, and the Escape after it leaves the
    // group.
    await page.keyboard.press('Escape');
    await shownText(page, 'Yes').click();
    await page.keyboard.press('Escape');
    await page.getByLabel('Settings').click();
    // The page was not reloaded since the switch was turned, so this value comes from memory and
    // not from storage.
    await expect(page.getByRole('switch', { name: 'Sound' })).not.toBeChecked();
    // Told once: the later failed writes say nothing more.
    await expect(shownText(page, cannotSave)).toHaveCount(0);
  });
});

// Unlike the tests above, the app starts on working storage and loses it with a question already
// on show.
test('storage that starts failing while playing: the run ends in its dialog and nothing is shown', async ({ page }) => {
  await page.goto('/');
  await shownText(page, 'South America').click();
  await shownText(page, 'Select Flag').click();
  await expect(shownText(page, '1 / 12')).toBeVisible();
  // Run in the live page and not as an init script, which would take effect only at the next load.
  await page.evaluate(failLocalStorage, 'every call' as const);
  // Three wrong flags lose the run; its save fails quietly.
  const name = (await page.getByTestId('question-area').filter({ visible: true }).innerText()).trim();
  const flags = answerTiles(page);
  // One of the four tiles is right, which leaves just the three wrong ones needed. If the right
  // one is at index 1, the clicks go to 0, 2 and 3.
  for (let i = 0, wrong = 0; wrong < 3 && i < 4; i += 1) {
    const [country] = await flagsIn(flags.nth(i));
    if (country === name) continue;
    await flags.nth(i).click();
    wrong += 1;
  }
  await expect(shownText(page, 'Failed')).toBeVisible();
  await expect(page.getByText('Your score: 0').filter({ visible: true })).toBeVisible();
  await shownText(page, 'Back').click();
  // No answer was right, so 0 is the true result here and not a lost one.
  await expect(lessonTile(page, 'Select Flag')).toContainText('Best score: 0');
});

/**
 * Marks in the older stored form, with name, id and continent. The app is expected to write them
 * back as country codes, "jp" and "cu".
 */
const japan = { name: 'Japan', id: '123413', continent: 'Asia' };
const cuba = { name: 'Cuba', id: '1234123', continent: 'North America' };
// redux-persist's record: each field JSON inside a JSON object.
const record = (fields: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])));

/**
 * Each row holds a label, the stored text, whether sound should be on, and the marks that should
 * survive, in order. Sound is on by default, so `true` stands where the field is unusable. In the
 * last row even positions are Japan and odd ones Cuba, 5,000 of each, which must come down to two.
 */
const damagedStates: [string, string, boolean, string[]][] = [
  ['text that is no JSON', '{{{ not json', true, []],
  ['JSON of the wrong shape', '["enableSound", false]', true, []],
  ['a sound switch that is no flag', record({ enableSound: 'off', markedFlag: [cuba] }), true, ['Cuba']],
  [
    'unknown, misnamed and repeated marks',
    record({
      enableSound: false,
      markedFlag: [japan, { id: '999', name: 'Atlantis' }, { ...cuba, name: 'Kuba' }, japan, cuba],
    }),
    false,
    ['Japan', 'Cuba'],
  ],
  [
    'ten thousand marks',
    record({ enableSound: false, markedFlag: Array.from({ length: 10_000 }, (_, i) => (i % 2 ? cuba : japan)) }),
    false,
    ['Japan', 'Cuba'],
  ],
];

// Fields are judged one by one: a bad sound switch must not cost the marks beside it, nor a bad
// mark the good ones.
test.describe('a damaged stored app state', () => {
  for (const [label, stored, sound, marked] of damagedStates) {
    test(`${label}: sound fields kept, damaged ones at their defaults`, async ({ page }) => {
      await storeBeforeStart(page, { 'persist:root': stored });
      await page.goto('/');
      await page.getByLabel('Settings').click();
      if (sound) await expect(page.getByRole('switch', { name: 'Sound' })).toBeChecked();
      else await expect(page.getByRole('switch', { name: 'Sound' })).not.toBeChecked();
      await shownText(page, 'Close').click();

      await shownText(page, 'Marked').click();
      if (marked.length === 0) {
        await expect(shownText(page, 'There are no marked flags')).toBeVisible();
      } else {
        await shownText(page, 'Test').click();
        // The total shows that repeats were dropped: two surviving marks give "1 / 2", however
        // many were stored.
        await expect(shownText(page, `1 / ${marked.length}`)).toBeVisible();
        // Either surviving mark may be asked first, so the flag is checked against the list.
        expect(marked).toContain(await flagOnShow(page));
      }
      // What the app wrote back is sound.
      await expect
        .poll(async () => (await storedAppState(page))?.markedFlag)
        .toEqual(marked.map((name) => (name === 'Japan' ? 'jp' : 'cu')));
    });
  }
});

test('damaged best scores show as 0 and the next better score replaces them', async ({ page }) => {
  // Not a number, below zero, and a fraction: three ways for an entry to be no valid score.
  const damaged = { fourCountry: 'abc', fourFlag: '-3', selectCountryWithoutHeath: '2.5' };
  await storeBeforeStart(page, {
    best_score_Oceania_fourCountry: damaged.fourCountry,
    best_score_Oceania_fourFlag: damaged.fourFlag,
    best_score_Oceania_selectCountryWithoutHeath: damaged.selectCountryWithoutHeath,
    best_score_Europe_fourCountry: '99999999999999999999',
    best_score_Asia_fourCountry: ' 12 ',
  });
  await page.goto('/');
  for (const group of ['Europe', 'Asia', 'Oceania']) {
    await shownText(page, group).click();
    // Europe and Asia have a damaged entry for "Select Country" alone, so just that tile is
    // checked there.
    for (const title of group === 'Oceania' ? ['Test', 'Select Country', 'Select Flag'] : ['Select Country']) {
      await expect(lessonTile(page, title)).toContainText('Best score: 0');
    }
    // Oceania comes last and stays open for the run below.
    if (group !== 'Oceania') await page.keyboard.press('Escape');
  }

  // Oceania is on show: a "Test" run with one right answer beats the damaged entry.
  await lessonTile(page, 'Test').click();
  const size = countries.Oceania.length;
  // Goes through the whole group, answering the first question right and the others wrong. "Test"
  // goes on to the end in spite of the wrong answers, so the score is 1.
  for (let question = 1; question <= size; question += 1) {
    await expect(shownText(page, `${question} / ${size}`)).toBeVisible();
    const country = await flagOnShow(page);
    const tiles = answerTiles(page);
    if (question === 1) await answerButton(page, country).click();
    else await tiles.filter({ hasNotText: country }).first().click();
    await shownText(page, 'Next').click();
  }
  await expect(shownText(page, 'Completed')).toBeVisible();
  await shownText(page, 'Back').click();
  await expect(lessonTile(page, 'Test')).toContainText('Best score: 1');
  // A score of 1 replaces the damaged 2.5 only if that entry was counted as 0; compared as a
  // number it would have won.
  expect(await storedBestScore(page, 'Oceania', 'selectCountryWithoutHeath')).toBe('1');
  // The entry of the earlier build stays as it was, for that build to read.
  expect(await page.evaluate(() => localStorage.getItem('best_score_Oceania_selectCountryWithoutHeath'))).toBe('2.5');
});
