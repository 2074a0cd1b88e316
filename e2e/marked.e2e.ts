import type { Page } from '@playwright/test';

import { allCountries } from '../src/data/countries';
import { englishNameOf } from '../src/data/localNames';
import { expect, test } from './fixtures';
import {
  backHome,
  flagIn,
  openTable,
  shownButton,
  shownText,
  starOf,
  storedAppState,
  storedBestScore,
} from './helpers';

// Marked in this order, from the table of "Level 1"; each belongs to another continent.
const marks = [
  { name: 'Brazil', isoCode: 'br', continent: 'South America' },
  { name: 'Japan', isoCode: 'jp', continent: 'Asia' },
  { name: 'France', isoCode: 'fr', continent: 'Europe' },
];

// The names the table shows, in English.
const countryNames = new Set<string>(allCountries.map((country) => englishNameOf(country.isoCode)));

/** The rows of the table on show, top first, as rendered so far. */
async function tableRows(page: Page): Promise<string[]> {
  const labels = await page
    .getByRole('checkbox', { name: /^Mark / })
    .filter({ visible: true })
    .evaluateAll((stars) => stars.map((star) => star.getAttribute('aria-label') ?? ''));
  return labels.map((label) => label.slice('Mark '.length));
}

/** Scrolls the table until a country's row is rendered and in view. */
async function scrollToRow(page: Page, country: string) {
  const star = starOf(page, country);
  for (let tries = 0; tries < 60 && (await star.count()) === 0; tries += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
  }
  await star.scrollIntoViewIfNeeded();
  return star;
}

async function expectMarkedEverywhere(page: Page) {
  await openTable(page, 'Marked');
  await expect.poll(() => tableRows(page)).toEqual(marks.map((mark) => mark.name));
  for (const mark of marks) await expect(starOf(page, mark.name)).toHaveAttribute('aria-checked', 'true');
  await backHome(page);

  for (const mark of marks) {
    await openTable(page, mark.continent);
    await expect(await scrollToRow(page, mark.name)).toHaveAttribute('aria-checked', 'true');
    await backHome(page);
  }
}

test('three marks show in "Marked" in the order of marking and in their continents, also after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await openTable(page, 'Level 1');
  await expect(starOf(page, 'Mexico')).toHaveAttribute('aria-checked', 'false');
  for (const mark of marks) {
    await starOf(page, mark.name).click();
    await expect(starOf(page, mark.name)).toHaveAttribute('aria-checked', 'true');
  }
  await expect(starOf(page, 'Mexico')).toHaveAttribute('aria-checked', 'false');
  const stored = await storedAppState(page);
  expect(stored?.markedFlag).toEqual(marks.map((mark) => mark.isoCode));
  await backHome(page);

  await expectMarkedEverywhere(page);

  await page.reload();
  await expect(shownText(page, 'All (196)')).toBeVisible();
  await expectMarkedEverywhere(page);
});

test('unmarking in "Marked" takes the row out at once; the rows below move up', async ({ page }) => {
  await page.goto('/');
  await openTable(page, 'Level 1');
  for (const mark of marks) await starOf(page, mark.name).click();
  await backHome(page);

  await openTable(page, 'Marked');
  await starOf(page, 'Japan').click();
  await expect.poll(() => tableRows(page)).toEqual(['Brazil', 'France']);
  await backHome(page);

  await openTable(page, 'Level 1');
  await expect(starOf(page, 'Japan')).toHaveAttribute('aria-checked', 'false');
  await expect(starOf(page, 'Brazil')).toHaveAttribute('aria-checked', 'true');
});

test('the table of "All (196)" reaches its last row, which can be marked', async ({ page }) => {
  await page.goto('/');
  await openTable(page, 'All (196)');
  expect((await tableRows(page)).length).toBeLessThan(196);
  const last = await scrollToRow(page, 'Comoros');
  await last.click();
  await expect(last).toHaveAttribute('aria-checked', 'true');
  await expect.poll(async () => (await storedAppState(page))?.markedFlag).toEqual(['km']);
});

test('a "Test" run on "Marked" asks the marked flags and stores no best score', async ({ page }) => {
  await page.goto('/');
  await openTable(page, 'Level 1');
  for (const mark of marks) await starOf(page, mark.name).click();
  await backHome(page);
  await page.reload();
  await expect(shownText(page, 'All (196)')).toBeVisible();

  await shownText(page, 'Marked').click();
  await shownText(page, 'Test').click();
  await expect(shownText(page, 'Select a Country')).toBeVisible();
  const asked: string[] = [];
  for (let question = 1; question <= marks.length; question += 1) {
    const country = await flagIn(page.getByTestId('flag').filter({ visible: true }));
    asked.push(country);
    const options = (await page.getByRole('button').filter({ visible: true }).allTextContents()).filter((text) =>
      countryNames.has(text),
    );
    expect(options).toHaveLength(4);
    expect(options).toContain(country);
    // The second question is answered wrong.
    const choice = question === 2 ? options.find((option) => option !== country)! : country;
    await shownButton(page, choice).click();
    await shownText(page, 'Next').click();
  }
  expect([...asked].sort()).toEqual(marks.map((mark) => mark.name).sort());

  await expect(shownText(page, 'Completed')).toBeVisible();
  await expect(page.getByText('Correct: 2').filter({ visible: true })).toBeVisible();
  await expect(page.getByText(/Best score/).filter({ visible: true })).toHaveCount(0);
  await shownText(page, 'Back').click();

  await expect(shownText(page, 'Select Country')).toBeVisible();
  await expect(page.getByText(/Best score/).filter({ visible: true })).toHaveCount(0);
  expect(await storedBestScore(page, 'marked', 'selectCountryWithoutHeath')).toBeNull();
});
