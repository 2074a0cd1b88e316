import { writeFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { darkPalette } from '../src/components/theme/palettes';
import { countryNamed } from '../src/data/countries';
import { answerCard, noCards, type MemoryCards } from '../src/quiz/memory';
import { encodeState, storageKey } from '../src/store/persistence';
import { encodeProgressFile } from '../src/store/progressFile';
import { defaultAppState, type AppState } from '../src/store/rootReducer';
import { languageCodes } from '../src/data/languages';
import { answerAsAsked, expectAxeClean as expectClean, sortAnswers } from './a11y';
import { expect, test } from './fixtures';
import { scrollToReach } from './gestures';
import {
  answerTiles,
  appStarted,
  drawingComplete,
  firstScreenDrawing,
  flagsIn,
  holdCode,
  lessonTile,
  reviewTile,
  shown,
  shownButton,
  shownText,
  starOf,
  storeBeforeStart,
  tapShown,
  wheelTo,
} from './helpers';

// The app in the dark theme: the system's, or the player's choice under a light system. Axe walks
// every screen in both themes in axe.e2e.ts.

test.use({ colorScheme: 'dark' });

/** The frames' grounds, from the first one on: what lies under the centre and each corner, in luminance from 0 to 1. */
async function watchFrames(page: Page) {
  await page.addInitScript(() => {
    const seen = window as unknown as { frames: { at: number; grounds: number[]; app: boolean }[] };
    seen.frames = [];
    const parse = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const light = ([r = 0, g = 0, b = 0]: number[]) => (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
    // The first ground with some colour from the top, down to the page's own (the canvas, by its scheme).
    const groundAt = (x: number, y: number) => {
      const stack = document.elementsFromPoint ? document.elementsFromPoint(x, y) : [];
      for (const element of stack) {
        const colour = parse(getComputedStyle(element).backgroundColor);
        if ((colour[3] ?? 1) > 0.5) return light(colour);
      }
      const root = document.documentElement;
      const own = parse(getComputedStyle(root).backgroundColor);
      if ((own[3] ?? 1) > 0) return light(own);
      return getComputedStyle(root).colorScheme === 'dark' ? 0.07 : 1;
    };
    const sample = () => {
      const [w, h] = [window.innerWidth, window.innerHeight];
      const points = [
        [w / 2, h / 2],
        [2, 2],
        [w - 2, 2],
        [2, h - 2],
        [w - 2, h - 2],
      ];
      seen.frames.push({
        at: performance.now(),
        grounds: points.map(([x = 0, y = 0]) => groundAt(x, y)),
        app: document.querySelector('[data-first-screen]') === null && !!document.querySelector('#root [role="main"]'),
      });
      if (seen.frames.filter((frame) => frame.app).length < 10) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  return () => page.evaluate(() => (window as unknown as { frames: { grounds: number[]; app: boolean }[] }).frames);
}

async function expectNoLightFrame(page: Page, frames: () => Promise<{ grounds: number[]; app: boolean }[]>) {
  await appStarted(page);
  await expect.poll(async () => (await frames()).filter((frame) => frame.app).length).toBeGreaterThanOrEqual(10);
  const seen = await frames();
  expect(seen.length).toBeGreaterThan(10);
  // Light grounds would be above 0.5; the dark theme's lie below 0.1, its tiles a little above.
  const light = seen.filter((frame) => frame.grounds.some((ground) => ground > 0.3));
  expect(light, 'frames with a light ground').toEqual([]);
}

test('the first frame is dark under a dark system, through the drawing and the app taking over', async ({ page }) => {
  const frames = await watchFrames(page);
  const release = await holdCode(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(firstScreenDrawing(page)).toHaveCount(1);
  release();
  await expectNoLightFrame(page, frames);
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  await expect(page.locator('meta[name="theme-color"][media="(prefers-color-scheme: dark)"]')).toHaveAttribute(
    'content',
    darkPalette.page,
  );
});

test('the dark drawing of home is what the app then draws, pixel for pixel', async ({ page }) => {
  const release = await holdCode(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(firstScreenDrawing(page).getByText('All (196)', { exact: true })).toBeVisible();
  await drawingComplete(page);
  const before = await page.screenshot();
  release();
  await appStarted(page);
  await expect(shownText(page, 'All (196)')).toBeVisible();
  expect(await largestDifference(await page.screenshot(), before)).toBeLessThanOrEqual(2);
});

/**
 * The largest difference of any colour channel of any pixel between two screenshots of one size.
 * The frames round their corners, and the browser may smooth the drawing's one level apart from the app's.
 */
async function largestDifference(a: Buffer, b: Buffer): Promise<number> {
  const [first, second] = await Promise.all(
    [a, b].map((png) => sharp(png).raw().toBuffer({ resolveWithObject: true })),
  );
  if (!first || !second) throw new Error('No screenshot');
  expect([first.info.width, first.info.height]).toEqual([second.info.width, second.info.height]);
  let largest = 0;
  for (let i = 0; i < first.data.length; i += 1) {
    largest = Math.max(largest, Math.abs((first.data[i] ?? 0) - (second.data[i] ?? 0)));
  }
  return largest;
}

test.describe('"Dark" chosen under a light system', () => {
  test.use({ colorScheme: 'light' });

  test('paints dark from the first frame too, and "Light" then "System" bring the light back at once', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('persist:root', JSON.stringify({ version: 2, enableSound: false, theme: 'dark' }));
    });
    const frames = await watchFrames(page);
    await page.goto('/');
    await expectNoLightFrame(page, frames);

    const ground = () =>
      page
        .locator('[role="main"]')
        .filter({ visible: true })
        .evaluate((main) => {
          let element: Element | null = main;
          while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)')
            element = element.parentElement;
          return element ? getComputedStyle(element).backgroundColor : 'none';
        });
    expect(await ground()).toBe('rgb(18, 18, 18)');
    await page.getByLabel('Settings').click();
    const dialog = page.getByRole('dialog', { name: 'Settings' });
    const option = (name: string) => dialog.getByRole('radio', { name, exact: true });
    await expect(option('Dark')).toHaveAttribute('aria-checked', 'true');
    // The dialog starts at its first control, the language list; past the languages, the sound and
    // the harder choices, the group is one tab stop, the chosen option, and the arrows move the choice.
    await expect(dialog.getByRole('radio', { name: 'Device language' })).toBeFocused();
    for (let press = 0; press < languageCodes.length + 3; press += 1) await page.keyboard.press('Tab');
    await expect(option('Dark')).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(option('Light')).toBeFocused();
    await expect(option('Light')).toHaveAttribute('aria-checked', 'true');
    await expect.poll(ground).toBe('rgb(242, 242, 242)');
    // The other options are no tab stops: Tab leaves the group for the next, the new flags a day,
    // and comes back to the choice.
    await page.keyboard.press('Tab');
    await expect(dialog.getByRole('radio', { name: '20' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(dialog.getByRole('switch', { name: 'Daily reminder' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(dialog.getByRole('button', { name: 'Export progress' })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(option('Light')).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(option('System')).toHaveAttribute('aria-checked', 'true');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
    await page.keyboard.press('ArrowLeft');
    await expect(option('Dark')).toHaveAttribute('aria-checked', 'true');
    await expect.poll(ground).toBe('rgb(18, 18, 18)');
    await shownText(page, 'Close').click();

    // Kept for the next visit, painted dark before the code runs.
    const again = await watchFrames(page);
    await page.reload();
    await expectNoLightFrame(page, again);
  });
});

// The screens of the memory and of the look-alikes, in either theme: a player with cards due, some
// held, some missed, and one country not yet seen.
const opened = new Date(2026, 11, 30, 20, 0);
const daysBefore = (days: number) => new Date(opened.getTime() - days * 24 * 60 * 60_000);
const [japan, kenya, chile, france] = [
  countryNamed('Japan'),
  countryNamed('Kenya'),
  countryNamed('Chile'),
  countryNamed('France'),
];

function seededMemory(): MemoryCards {
  let memory = noCards;
  // Japan held both ways: right twice, days apart.
  for (const direction of ['recognise', 'recall'] as const) {
    memory = answerCard(memory, direction, japan.isoCode, true, daysBefore(6));
    memory = answerCard(memory, direction, japan.isoCode, true, daysBefore(1));
  }
  // Kenya missed, Chile right once, three days ago: both due now.
  memory = answerCard(memory, 'recognise', kenya.isoCode, false, daysBefore(3));
  return answerCard(memory, 'recognise', chile.isoCode, true, daysBefore(3));
}

const seededState: AppState = {
  ...defaultAppState,
  enableSound: false,
  markedFlag: [japan, kenya, chile, france],
  memory: seededMemory(),
  // Japan's name typed right and its flag picked among look-alikes.
  evidence: { recognise: { [japan.isoCode]: { proven: true } }, recall: { [japan.isoCode]: { proven: true } } },
};

for (const scheme of ['dark', 'light'] as const) {
  test.describe(`nothing serious for axe in the ${scheme} theme, on the screens of the memory and the look-alikes`, () => {
    test.use({ colorScheme: scheme });

    /** The page as it stands, for a look at it after the run, then axe over it. */
    async function expectCleanSeen(page: Page, name: string) {
      await expectClean(page);
      await page.screenshot({ path: test.info().outputPath(`${scheme}-${name}.png`) });
    }

    test.beforeEach(async ({ page }) => {
      await storeBeforeStart(page, { [storageKey]: encodeState(seededState) });
      await page.clock.install({ time: opened });
      await page.goto('/');
      await appStarted(page);
      await expect(page.locator('html')).toHaveAttribute('data-theme', scheme);
    });

    test('the Review tile and run: the count due, new flags first beside so few, a wrong press, the end, then the cards due', async ({
      page,
    }) => {
      const at = await scrollToReach(page, 'wheel', reviewTile(page));
      await expect(reviewTile(page)).toContainText('2 due');
      await expectCleanSeen(page, 'home-due');
      await page.mouse.click(at.x, at.y);
      // Kenya's and Chile's flags picked by name, and six flags never seen, each both ways.
      await expect(shownText(page, '1 / 14')).toBeVisible();
      await expectCleanSeen(page, 'review-question');
      await tapShown(page, (await sortAnswers(page, false)).wrong[0]!);
      await expect(shownText(page, 'Next')).toBeEnabled();
      await expectCleanSeen(page, 'review-wrong');
      // The rest answered right, however many the miss brought back.
      const completed = page.getByRole('dialog', { name: 'Completed' });
      for (;;) {
        await page.keyboard.press('Enter');
        await expect
          .poll(async () => (await completed.isVisible()) || (await shownText(page, 'Next').isDisabled()))
          .toBe(true);
        if (await completed.isVisible()) break;
        // A flag with names, or a name with flags: the right one told apart by looking.
        const namesAsked = (await flagsIn(shown(page.getByTestId('question-area')))).length === 0;
        if (namesAsked) await tapShown(page, (await sortAnswers(page, true)).right);
        else await answerAsAsked(page, true);
      }
      await expectCleanSeen(page, 'review-end');
      await tapShown(page, shownText(page, 'Back'));
      await scrollToReach(page, 'wheel', reviewTile(page));
      await expect(reviewTile(page)).toContainText('2 due');
      await expectCleanSeen(page, 'home-due-after');
    });

    test('"Look-alikes": a wrong press shows the two flags with their names', async ({ page }) => {
      await tapShown(page, shownText(page, 'Europe'));
      await tapShown(page, lessonTile(page, 'Look-alikes'));
      await expect(answerTiles(page)).toHaveCount(4);
      await expectCleanSeen(page, 'lookalike-question');
      await tapShown(page, (await sortAnswers(page, false)).wrong[0]!);
      await expect(page.getByTestId('look-alike-pair').filter({ visible: true })).toBeVisible();
      await expectCleanSeen(page, 'lookalike-pair');
    });

    test("the marked group's table, each row with its strength mark", async ({ page }) => {
      await tapShown(page, shownText(page, 'Marked'));
      await tapShown(page, lessonTile(page, 'Table'));
      await expect(starOf(page, 'France')).toBeVisible();
      for (const [country, said] of [
        ['Japan', 'known'],
        ['Kenya', 'learning'],
        ['France', 'not yet seen'],
      ]) {
        await expect(
          page.getByRole('img', { name: said, exact: true }).filter({ visible: true }),
          country,
        ).not.toHaveCount(0);
      }
      await expectCleanSeen(page, 'table');
    });

    test('the settings dialog with "Harder choices" on, and the import asked to confirm', async ({ page }) => {
      await tapShown(page, shownButton(page, 'Settings'));
      const dialog = page.getByRole('dialog', { name: 'Settings' });
      await expect(dialog).toBeVisible();
      await dialog.getByRole('switch', { name: 'Harder choices' }).click();
      await expect(dialog.getByRole('switch', { name: 'Harder choices' })).toBeChecked();
      await expectCleanSeen(page, 'settings');
      await shownText(page, 'Export progress').hover();
      await expectClean(page);

      const file = test.info().outputPath('progress.json');
      // A file with a best the device has not: one that held nothing newer would offer only closing.
      await writeFile(
        file,
        encodeProgressFile({ ...seededState, markedFlag: [france], bestScores: { level1_fourCountry: 5 } }),
      );
      // Below the fold of the card at this size: the wheel over it brings the button up.
      const importButton = page.getByRole('button', { name: 'Import progress' }).filter({ visible: true });
      await wheelTo(page, dialog, importButton);
      const choosing = page.waitForEvent('filechooser');
      await tapShown(page, importButton);
      await (await choosing).setFiles(file);
      await expect(page.getByRole('dialog', { name: 'Import progress' })).toBeVisible();
      await expect(shownButton(page, 'Import')).toBeVisible();
      await expectCleanSeen(page, 'import-confirm');
    });
  });
}
