/*
 * Plays the progress screen in a browser: its figures over a seeded record, its empty state, the
 * counting of fresh answers, the record's way out to a file and back in, and accessibility checks.
 * Seeded tests begin with `startPlayed`, which sets the clock and the record before the app loads.
 * The expected numbers follow from `playedState`, so a change to that seed has to be carried over
 * here. `stored` reads the record back, and the transfer tests compare such readings.
 */
import { readFile, writeFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { countries } from '../src/data/countries';
import { axeViolations, sortAnswers } from './a11y';
import { expect, test } from './fixtures';
import { scrollToReach } from './gestures';
import { appStarted, openLesson, shown, shownButton, shownText, storeBeforeStart, tapShown, wheelTo } from './helpers';
import { playDay, playedState, storageKey, storedText } from './progressSeed';

/**
 * The chart is a group named by its whole summary sentence, matched exactly, so finding it already
 * checks the totals in that sentence.
 */
const dayChart = (page: Page, summary: string) => shown(page.getByRole('group', { name: summary, exact: true }));

/** The app on home, over a stored record of a player who has played, on the day they played. */
async function startPlayed(page: Page) {
  // Clock and record have to be in place before `goto`, as the app starts from them. The seeded
  // tallies end on `playDay`; under the real date they would fall outside the 30 days of the
  // chart.
  await page.clock.setFixedTime(playDay);
  await storeBeforeStart(page, { [storageKey]: storedText(playedState()) });
  await page.goto('/');
  await appStarted(page);
}

async function openProgress(page: Page) {
  await tapShown(page, shownButton(page, 'Progress'));
  await expect(page).toHaveURL(/\/progress$/);
  await expect(shownText(page, 'Flags known')).toBeVisible();
}

/** The stored record as the app has written it, once it wrote what waits. */
async function stored(page: Page): Promise<Record<string, unknown>> {
  // The app may hold changes it has not saved yet, and `pagehide` makes it write them without
  // leaving the page. With nothing under the key, the result is an empty object.
  await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
  return page.evaluate(
    (key) => JSON.parse(window.localStorage.getItem(key) ?? '{}') as Record<string, unknown>,
    storageKey,
  );
}

test('opens "Progress" from home and finds the counts, the groups, the chart and the streaks', async ({ page }) => {
  await startPlayed(page);
  await openProgress(page);
  // The seed answers Mexico, Canada, Japan and Italy from the flag, but only the first three from
  // the name, hence 4 and 3.
  await expect(shownText(page, /^Flag to name\s+4 of 196$/)).toBeVisible();
  await expect(shownText(page, /^Name to flag\s+3 of 196$/)).toBeVisible();
  await expect(shown(page.getByRole('progressbar', { name: 'Level 1' }))).toHaveAttribute(
    'aria-valuetext',
    '3 of 40 known',
  );
  // Canada is known both ways; Botswana is marked but has no card.
  await expect(shown(page.getByRole('progressbar', { name: 'Marked' }))).toHaveAttribute(
    'aria-valuetext',
    '1 of 2 known',
  );
  // No seeded card belongs to an African country, so the count is 0 whatever the length of the
  // list.
  await expect(shown(page.getByRole('progressbar', { name: 'Africa' }))).toHaveAttribute(
    'aria-valuetext',
    `0 of ${countries.Africa.length} known`,
  );

  // Below the window on a phone: the player scrolls to the chart and the streaks.
  const summary = 'Answers over the last 30 days: 20, 75 % right first time';
  // The seeded answers are 14 today (8 + 6), then 4 and 2 on the days before: 20. Right are 11, 3
  // and 1, so 15 of 20, or 75 %.
  await scrollToReach(page, 'wheel', dayChart(page, summary));
  const chart = dayChart(page, summary);
  await expect(chart.locator('svg rect')).toHaveCount(60);
  // Both directions are added up: 6 + 5 right of 14 is 78.6 %, shown as 79 %.
  await expect(chart.getByRole('img', { name: '30 December: 14 answers, 79 % right first time' })).toHaveCount(1);
  await expect(chart.getByRole('img', { name: '28 December: 2 answers, 50 % right first time' })).toHaveCount(1);
  // Three of the 30 days have answers, which leaves 27.
  await expect(chart.getByRole('img', { name: /no answers$/ })).toHaveCount(27);
  // The streak rests on the seeded daily rounds, finished on 28, 29 and 30 December. The last is
  // today, so the current streak equals the longest.
  await scrollToReach(page, 'wheel', shownText(page, /^Longest streak\s+3 days$/));
  await expect(shownText(page, /^Current streak\s+3 days$/)).toBeVisible();

  // Its address opens it again, and Back leads home.
  await page.reload();
  await appStarted(page);
  await expect(shownText(page, /^Flag to name\s+4 of 196$/)).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(shownButton(page, 'Progress')).toBeVisible();
});

test('says how to begin before any answer, with no chart', async ({ page }) => {
  await page.goto('/progress');
  await appStarted(page);
  await expect(shownText(page, 'Answer any lesson to begin')).toBeVisible();
  // Searched without `shown`, so a chart that is in the page but hidden would fail this too.
  await expect(page.locator('svg rect')).toHaveCount(0);
});

test('plays a few questions of "Test", opens "Progress" and finds them counted', async ({ page }) => {
  await page.clock.setFixedTime(playDay);
  await page.goto('/');
  await appStarted(page);
  await openLesson(page, 'Level 1', 'Test');
  for (let question = 0; question < 3; question += 1) {
    const { right } = await sortAnswers(page, false);
    await tapShown(page, right);
    await tapShown(page, shown(page.getByRole('button', { name: 'Next', exact: true })));
  }
  await page.goto('/progress');
  await appStarted(page);
  // Picked among four names, no flag counts known yet: a name typed right would be needed.
  await expect(shownText(page, /^Flag to name\s+0 of 196$/)).toBeVisible();
  await scrollToReach(page, 'wheel', dayChart(page, 'Answers over the last 30 days: 3, 100 % right first time'));
});

test('exports in one browser and imports into a fresh one, every mark, best and card with it', async ({
  page,
  browser,
}) => {
  await startPlayed(page);
  const exported = await stored(page);
  await tapShown(page, shownButton(page, 'Settings'));
  // The wait is set up before the tap and awaited after it; a download that starts at once would
  // otherwise be missed. The file choosers below follow the same order.
  const downloading = page.waitForEvent('download');
  const exportButton = shown(page.getByRole('button', { name: 'Export progress' }));
  // Below the settings' fold on this window: the wheel brings it up.
  await wheelTo(page, page.getByRole('dialog', { name: 'Settings' }), exportButton);
  await tapShown(page, exportButton);
  const download = await downloading;
  // The date in the name is that of the fixed clock.
  expect(download.suggestedFilename()).toBe('tarnevo-progress-2026-12-30.json');
  const file = await download.path();
  const written = JSON.parse(await readFile(file, 'utf8')) as Record<string, unknown>;
  expect(written).toMatchObject({ format: 'tarnevo-progress', version: 2 });

  // A new context has its own storage, so the seeded record can reach this page only through the
  // file.
  const fresh = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const other = await fresh.newPage();
  // Listening begins before the first load, so errors during startup are caught as well.
  const errors: string[] = [];
  other.on('pageerror', (error) => errors.push(String(error)));
  await other.clock.setFixedTime(playDay);
  await other.goto('/');
  await appStarted(other);
  await tapShown(other, shownButton(other, 'Settings'));
  const choosing = other.waitForEvent('filechooser');
  const importButton = shown(other.getByRole('button', { name: 'Import progress' }));
  // Below the settings' fold on this window: the wheel brings it up.
  await wheelTo(other, other.getByRole('dialog', { name: 'Settings' }), importButton);
  await tapShown(other, importButton);
  await (await choosing).setFiles(file);
  // The 7 cards are 4 from flag to name and 3 from name to flag: a country known both ways counts
  // twice.
  await expect(
    shownText(other, '2 marks, 2 best scores and 7 cards; your own are kept where they are better.'),
  ).toBeVisible();
  await tapShown(other, shown(other.getByRole('button', { name: 'Import', exact: true })));

  const imported = await stored(other);
  // The field name is passed as the message, so a failure tells which part of the record was lost.
  for (const field of ['enableSound', 'markedFlag', 'bestScores', 'memory', 'evidence', 'dailyTallies']) {
    expect(imported[field], field).toEqual(exported[field]);
  }
  // And on the screens: the marked group's table lists both marks, the progress its cards.
  await other.goto('/level/marked/table');
  await appStarted(other);
  await expect(shownText(other, 'Canada')).toBeVisible();
  await expect(shownText(other, 'Botswana')).toBeVisible();
  await other.goto('/progress');
  await appStarted(other);
  await expect(shownText(other, /^Flag to name\s+4 of 196$/)).toBeVisible();
  expect(errors).toEqual([]);
  await fresh.close();
});

test('a file of another app is refused with its reason, and nothing stored changes', async ({ page }, info) => {
  await startPlayed(page);
  // Waiting writes are flushed by `stored` first, so they cannot pass for a change made by the
  // refused import.
  const before = await stored(page);
  const foreign = info.outputPath('notes.json');
  // This is valid JSON with the `format` and `version` keys of an export, so the refusal comes
  // from its content and not from a failed parse.
  await writeFile(foreign, JSON.stringify({ format: 'notes', version: 3 }));
  await tapShown(page, shownButton(page, 'Settings'));
  const choosing = page.waitForEvent('filechooser');
  const importButton = shown(page.getByRole('button', { name: 'Import progress' }));
  // Below the settings' fold on this window: the wheel brings it up.
  await wheelTo(page, page.getByRole('dialog', { name: 'Settings' }), importButton);
  await tapShown(page, importButton);
  await (await choosing).setFiles(foreign);
  await expect(shownText(page, 'This file is not a Tarnevo progress file.')).toBeVisible();
  await tapShown(page, shown(page.getByRole('button', { name: 'OK', exact: true })));
  expect(await stored(page)).toEqual(before);
});

test('axe finds nothing serious on the progress screen', async ({ page }) => {
  await startPlayed(page);
  await openProgress(page);
  expect(await axeViolations(page)).toEqual([]);
});

test.describe('in the dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('axe finds nothing serious on home or the progress screen, its chart and streaks in view', async ({ page }) => {
    await startPlayed(page);
    expect(await axeViolations(page)).toEqual([]);
    await openProgress(page);
    expect(await axeViolations(page)).toEqual([]);
    await scrollToReach(page, 'wheel', shownText(page, /^Longest streak\s+3 days$/));
    expect(await axeViolations(page)).toEqual([]);
  });
});
