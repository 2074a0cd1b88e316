import type { Page } from '@playwright/test';
import { Rating } from 'ts-fsrs';

import { axeViolations, focused } from './a11y';
import { expect, test } from './fixtures';
import { backHome, openTable, starOf, storeBeforeStart } from './helpers';
import { countryNamed } from '../src/data/countries';
import { schedule, type MemoryCards } from '../src/quiz/memory';
import { encodeState, storageKey } from '../src/store/persistence';
import { defaultAppState } from '../src/store/rootReducer';

const dayMs = 24 * 60 * 60 * 1000;
// The browser's clock starts here; the cards were answered in the days before.
const opened = new Date('2031-05-12T09:00:00');
const daysBefore = (days: number) => new Date(opened.getTime() - days * dayMs);

// Two Good answers three days apart, the last a day before: sure for days to come.
const firm = schedule(schedule(undefined, Rating.Good, daysBefore(4)), Rating.Good, daysBefore(1));
const missed = schedule(firm, Rating.Again, daysBefore(1));

const [japan, cuba, france, chad, kenya] = [
  countryNamed('Japan'),
  countryNamed('Cuba'),
  countryNamed('France'),
  countryNamed('Chad'),
  countryNamed('Kenya'),
];
const memory: MemoryCards = {
  recognise: { [japan.isoCode]: firm, [cuba.isoCode]: firm, [chad.isoCode]: firm, [kenya.isoCode]: firm },
  recall: { [japan.isoCode]: firm, [chad.isoCode]: missed, [kenya.isoCode]: firm },
};
const spoken = [
  ['Japan', 'known'],
  ['Cuba', 'learning'],
  ['France', 'not yet seen'],
  ['Chad', 'learning'],
  ['Kenya', 'known'],
] as const;

/** The row of a country in the table on show. */
const rowOf = (page: Page, country: string) =>
  page
    .getByTestId('table-row')
    .filter({ visible: true })
    .filter({ has: page.getByText(country, { exact: true }) });

/** Each country's row tells a screen reader its strength by one mark. */
async function expectMarks(page: Page, marks: readonly (readonly [string, string])[]) {
  for (const [country, said] of marks) {
    await expect(rowOf(page, country).getByRole('img'), country).toHaveAccessibleName(said);
  }
}

test.beforeEach(async ({ page }) => {
  // Every name typed right and every flag picked among its look-alikes: known by the memory alone.
  const proof = { proven: true as const };
  const evidence = {
    recognise: { [japan.isoCode]: proof, [cuba.isoCode]: proof, [chad.isoCode]: proof, [kenya.isoCode]: proof },
    recall: { [japan.isoCode]: proof, [kenya.isoCode]: proof },
  };
  const state = { ...defaultAppState, markedFlag: [japan, cuba, france, chad, kenya], memory, evidence };
  await storeBeforeStart(page, { [storageKey]: encodeState(state) });
  await page.clock.install({ time: opened });
  await page.goto('/');
});

test('each row of a table says how well its country is held, by its mark, and the star still marks', async ({
  page,
}) => {
  await openTable(page, 'Marked');
  await expectMarks(page, spoken);
  // Seen as a picture beside the star, and no control: the keyboard goes from star to star.
  const japanMark = rowOf(page, 'Japan').getByRole('img', { name: 'known', exact: true });
  await expect(japanMark).toBeVisible();
  await expect(japanMark).not.toHaveAttribute('tabindex');
  await starOf(page, 'Japan').focus();
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('checkbox "Mark Cuba"');
  expect(await axeViolations(page)).toEqual([]);

  await page.keyboard.press('Space');
  await expect(starOf(page, 'Cuba')).toHaveCount(0);
  await expect(rowOf(page, 'Chad').getByRole('img', { name: 'learning', exact: true })).toBeVisible();
  await backHome(page);

  // The same marks in a group of the catalogue, by the country's id.
  await openTable(page, 'Level 1');
  await expectMarks(page, [
    ['Japan', 'known'],
    ['France', 'not yet seen'],
  ]);
});

test('a country known today is learning again once long unseen', async ({ page }) => {
  await openTable(page, 'Marked');
  await expect(rowOf(page, 'Kenya').getByRole('img', { name: 'known', exact: true })).toBeVisible();
  await backHome(page);
  await page.clock.setSystemTime(new Date(opened.getTime() + 90 * dayMs));
  await openTable(page, 'Marked');
  await expectMarks(page, [
    ['Japan', 'learning'],
    ['France', 'not yet seen'],
    ['Kenya', 'learning'],
  ]);
});
