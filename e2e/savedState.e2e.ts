import type { Page } from '@playwright/test';

import { allCountries, countries } from '../src/data/countries';
import { expect, test, watchPage } from './fixtures';
import {
  backHome,
  lessonTile,
  openLevel,
  openTable,
  shownText,
  starOf,
  storeBeforeStart,
  storedAppState,
} from './helpers';

const lessons = { selectCountryWithoutHeath: 'Test', fourCountry: 'Select Country', fourFlag: 'Select Flag' };
type Lesson = keyof typeof lessons;

/** Each lesson tile of a group shows `bests`, Home to Home. */
async function expectBests(page: Page, title: string, bests: Partial<Record<Lesson, number>>) {
  await openLevel(page, title);
  for (const [type, caption] of Object.entries(lessons)) {
    await expect(lessonTile(page, caption)).toContainText(`Best score: ${bests[type as Lesson] ?? 0}`);
  }
  await backHome(page);
}

// A mark as those builds stored it: the English name and the id of the catalogue position then.
const mark = (name: string, id: string) => {
  const country = allCountries.find((entry) => entry.name === name);
  if (!country) throw new Error(`No country ${name}`);
  return { name: country.name, id, continent: country.continent };
};

test.describe("today's build's storage in a fresh browser", () => {
  // As today's build leaves local storage after play: the app state's record, each field as JSON
  // text beside redux-persist's own entry, and one entry per best score.
  const marked = [mark('Canada', '123411'), mark('Mexico', '123410'), mark('Japan', '123413')];
  const todays = {
    'persist:root': JSON.stringify({
      enableSound: JSON.stringify(false),
      markedFlag: JSON.stringify(marked),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
    best_score_level1_fourCountry: '40',
    best_score_level1_fourFlag: '3',
    'best_score_North America_selectCountryWithoutHeath': '7',
    best_score_all_selectCountryWithoutHeath: '150',
    best_score_Oceania_fourFlag: '5',
    // Damaged ones count as nothing and cost no other.
    best_score_Asia_fourFlag: 'abc',
    best_score_Asia_fourCountry: '',
    best_score_Asia_selectCountryWithoutHeath: '12',
  };
  const bests: [string, Partial<Record<Lesson, number>>][] = [
    ['Level 1', { fourCountry: 40, fourFlag: 3 }],
    ['North America', { selectCountryWithoutHeath: 7 }],
    ['All (196)', { selectCountryWithoutHeath: 150 }],
    ['Oceania', { fourFlag: 5 }],
    ['Asia', { selectCountryWithoutHeath: 12 }],
    ['Europe', {}],
  ];

  test('shows every best and mark and the sound switch, also after a reload, and leaves the old entries', async ({
    page,
  }) => {
    await storeBeforeStart(page, todays);
    await page.goto('/');
    for (const round of ['first start', 'after a reload']) {
      await test.step(round, async () => {
        for (const [title, shown] of bests) await expectBests(page, title, shown);
        await openTable(page, 'Marked');
        for (const { name } of marked) await expect(starOf(page, name)).toHaveAttribute('aria-checked', 'true');
        await backHome(page);
        await page.getByLabel('Settings').click();
        await expect(page.getByRole('switch', { name: 'Sound' })).not.toBeChecked();
        await shownText(page, 'Close').click();
      });
      if (round === 'first start') await page.reload();
    }
    const stored = await storedAppState(page);
    expect(stored?.markedFlag).toEqual(['ca', 'mx', 'jp']);
    const old = await page.evaluate(() =>
      Object.fromEntries(
        Object.keys(localStorage)
          .filter((key) => key.startsWith('best_score_'))
          .map((key) => [key, localStorage.getItem(key)]),
      ),
    );
    expect(old).toEqual(Object.fromEntries(Object.entries(todays).filter(([key]) => key.startsWith('best_score_'))));
  });
});

test('a stored best above its group size counts as none', async ({ page }) => {
  await storeBeforeStart(page, {
    best_score_Asia_fourFlag: '196',
    best_score_Oceania_fourCountry: String(countries.Oceania.length + 1),
    best_score_Oceania_fourFlag: String(countries.Oceania.length),
  });
  await page.goto('/');
  await expectBests(page, 'Asia', {});
  await expectBests(page, 'Oceania', { fourFlag: countries.Oceania.length });
});

test.describe('two tabs of the app', () => {
  test('keep the marks made in each, in both, also after a reload', async ({ page, baseURL }) => {
    const other = await page.context().newPage();
    const problems = watchPage(other, new URL(baseURL ?? 'http://127.0.0.1').origin);
    // The player works in the tab in front; a tab behind draws no frames.
    const inFront = async (tab: Page) => {
      await tab.bringToFront();
      return tab;
    };
    for (const tab of [page, other]) {
      await (await inFront(tab)).goto('/');
      await openTable(tab, 'Level 1');
    }
    await starOf(await inFront(page), 'Canada').click();
    await starOf(await inFront(other), 'Mexico').click();
    for (const tab of [page, other]) {
      await inFront(tab);
      for (const name of ['Canada', 'Mexico']) await expect(starOf(tab, name)).toHaveAttribute('aria-checked', 'true');
    }
    for (const tab of [page, other]) {
      await (await inFront(tab)).reload();
      for (const name of ['Canada', 'Mexico']) await expect(starOf(tab, name)).toHaveAttribute('aria-checked', 'true');
    }
    await starOf(await inFront(other), 'Canada').click();
    await inFront(page);
    await expect(starOf(page, 'Canada')).toHaveAttribute('aria-checked', 'false');
    await expect(starOf(page, 'Mexico')).toHaveAttribute('aria-checked', 'true');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [], outsideRequests: [] });
  });
});

test('a mark made just before the tab closes is kept, written as the page goes', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await openTable(page, 'Level 1');
  // The table's opening transition must be over, its star taking the pointer, before time
  // stands still: a slow machine may still be sliding it in.
  await starOf(page, 'Mexico').click({ trial: true });
  // Time stands still from here: the mark is not written on the app's own timer.
  await page.clock.pauseAt(Date.now() + 60_000);
  await starOf(page, 'Mexico').click();
  await expect(starOf(page, 'Mexico')).toHaveAttribute('aria-checked', 'true');
  const context = page.context();
  await page.close();
  await context.clock.resume();
  const next = await context.newPage();
  await next.goto('/');
  await openTable(next, 'Level 1');
  await expect(starOf(next, 'Mexico')).toHaveAttribute('aria-checked', 'true');
});
