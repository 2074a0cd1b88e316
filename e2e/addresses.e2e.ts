import type { Dialog, Locator, Page } from '@playwright/test';

import { countries } from '../src/data/countries';
import { expect, test } from './fixtures';
import { scrollToReach } from './gestures';
import { answerTiles, flagIn, homeShown, leaveAlert, shownButton, shownText, tapShown } from './helpers';

const path = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);
const exitAlert = (page: Page) => shownText(page, 'Hold on!');
const levelShown = (page: Page, title: string) =>
  Promise.all([expect(shownText(page, title)).toBeVisible(), expect(shownText(page, 'Select Flag')).toBeVisible()]);

/** Records the prompts the browser shows before leaving the page, and answers them. */
/** A tap where a player sees the control, once the wheel has brought it into the window: the lower groups of home lie below it. */
async function reachAndTap(page: Page, control: Locator): Promise<void> {
  await scrollToReach(page, 'wheel', control);
  await tapShown(page, control);
}

function leavePrompts(page: Page, answer: 'accept' | 'dismiss') {
  const seen: string[] = [];
  const handler = (dialog: Dialog) => {
    seen.push(dialog.type());
    void (answer === 'accept' ? dialog.accept() : dialog.dismiss());
  };
  page.on('dialog', handler);
  return { seen, stop: () => page.off('dialog', handler) };
}

/** Answers the "Select Country" question on show rightly, then takes the next one. */
async function answerRightly(page: Page) {
  const country = await flagIn(page.getByTestId('flag').filter({ visible: true }));
  await shownButton(page, country).click();
  await shownText(page, 'Next').click();
}

// Each lesson of a group, how a tap reaches it, its address, and what shows only on it.
const lessons = [
  {
    tile: 'Select Country',
    address: 'fourCountry',
    shows: (page: Page) => page.getByLabel('3 hearts left', { exact: true }),
  },
  { tile: 'Select Flag', address: 'fourFlag', shows: (page: Page) => page.getByTestId('answer-tile') },
  { tile: 'Test', address: 'test', shows: (page: Page) => page.getByText('0 correct', { exact: true }) },
  { tile: 'Table', address: 'table', shows: (page: Page) => page.getByRole('checkbox', { name: 'Mark Canada' }) },
];

test.describe('each screen has its own address', () => {
  for (const lesson of lessons) {
    test(`"${lesson.tile}" of North America, reloaded, and back through its level to Home`, async ({ page }) => {
      const prompts = leavePrompts(page, 'accept');
      await page.goto('/');
      await shownText(page, 'North America').click();
      await levelShown(page, 'North America');
      expect(path(page)).toBe('/level/North America');
      await shownText(page, lesson.tile).click();
      await expect(lesson.shows(page).filter({ visible: true }).first()).toBeVisible();
      expect(path(page)).toBe(`/level/North America/${lesson.address}`);

      // A reload keeps the screen, and the stack below it.
      await page.reload();
      await expect(lesson.shows(page).filter({ visible: true }).first()).toBeVisible();
      expect(path(page)).toBe(`/level/North America/${lesson.address}`);
      const quiz = lesson.address !== 'table';
      expect(prompts.seen).toEqual(quiz ? ['beforeunload'] : []);

      await page.goBack();
      if (quiz) {
        await expect(leaveAlert(page)).toBeVisible();
        await shownText(page, 'Yes').click();
      }
      await levelShown(page, 'North America');
      expect(path(page)).toBe('/level/North America');
      await page.reload();
      await levelShown(page, 'North America');
      await page.goBack();
      await homeShown(page);
      expect(path(page)).toBe('/');
      expect(prompts.seen).toHaveLength(quiz ? 1 : 0);
    });
  }
});

// The ways back from a screen to the one below it.
const backWays: Record<string, (page: Page) => Promise<unknown>> = {
  "the browser's Back": (page) => page.goBack(),
  Escape: (page) => page.keyboard.press('Escape'),
  'the header button': async (page) => {
    const button = page
      .getByRole('link', { name: 'Go back' })
      .or(page.getByRole('button', { name: 'Close', exact: true }))
      .filter({ visible: true });
    // The back button of a screen just shown takes a press only once a double tap's time has passed.
    await expect(button).toBeEnabled();
    await tapShown(page, button);
  },
};

/** A screen, by the tiles that open it from Home, its address and what shows only on it. */
interface Opened {
  taps: string[];
  address: string;
  shown: (page: Page) => Promise<unknown>;
}

const levelOf = (group: string): Opened => ({
  taps: [group],
  address: `/level/${group}`,
  shown: (page) => levelShown(page, group),
});
function lessonOf(tile: string): Opened {
  const lesson = lessons.find((candidate) => candidate.tile === tile);
  if (!lesson) throw new Error(`No lesson "${tile}"`);
  return {
    taps: ['North America', lesson.tile],
    address: `/level/North America/${lesson.address}`,
    shown: (page) => expect(lesson.shows(page).filter({ visible: true }).first()).toBeVisible(),
  };
}

// A screen left by `backs` steps back, then another opened from where that left the stack.
const backThenOpen: { left: Opened; backs: number; opened: Opened }[] = [
  ...lessons.flatMap((left) =>
    lessons.map((opened) => ({ left: lessonOf(left.tile), backs: 1, opened: lessonOf(opened.tile) })),
  ),
  { left: levelOf('North America'), backs: 1, opened: levelOf('Oceania') },
  { left: levelOf('North America'), backs: 1, opened: levelOf('North America') },
  { left: lessonOf('Table'), backs: 2, opened: levelOf('Oceania') },
  { left: lessonOf('Select Flag'), backs: 2, opened: lessonOf('Select Country') },
];

test.describe('a screen opened after a back step has its own address', () => {
  backThenOpen.forEach(({ left, backs, opened }, index) => {
    const wayName = Object.keys(backWays)[index % 3] ?? "the browser's Back";
    const back = async (page: Page) => {
      const quiz = /\/(fourCountry|fourFlag|test)$/.test(path(page));
      await backWays[wayName]?.(page);
      // A quiz asks before it is left.
      if (quiz) {
        await expect(leaveAlert(page)).toBeVisible();
        await tapShown(page, shownText(page, 'Yes'));
      }
    };
    const title = `${left.address} left by ${backs} × ${wayName}, then ${opened.address}`;
    test(title, async ({ page }) => {
      leavePrompts(page, 'accept');
      await page.goto('/');
      await homeShown(page);
      for (const tap of left.taps) await reachAndTap(page, shownText(page, tap).first());
      await left.shown(page);
      expect(path(page)).toBe(left.address);

      for (let step = 0; step < backs; step += 1) {
        const below = step + 1 < left.taps.length ? `/level/North America` : '/';
        await back(page);
        await expect.poll(() => path(page)).toBe(below);
      }
      for (const tap of opened.taps.slice(left.taps.length - backs))
        await reachAndTap(page, shownText(page, tap).first());
      await opened.shown(page);
      expect(path(page)).toBe(opened.address);

      // A reload opens the screen on show, and nothing that was left lies ahead.
      await page.reload();
      await opened.shown(page);
      expect(path(page)).toBe(opened.address);
      await page.goForward();
      await opened.shown(page);
      expect(path(page)).toBe(opened.address);
      await back(page);
      await expect.poll(() => path(page)).toBe(opened.taps.length > 1 ? '/level/North America' : '/');
    });
  });
});

test('an address typed by hand opens the stack it names; one that names nothing opens Home', async ({ page }) => {
  await page.goto('/level/South%20America/test');
  await expect(page.getByText('0 correct', { exact: true }).filter({ visible: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await shownText(page, 'Yes').click();
  await levelShown(page, 'South America');
  await page.keyboard.press('Escape');
  await homeShown(page);
  expect(path(page)).toBe('/');

  for (const nowhere of ['/level/Atlantis', '/level/Europe/quiz', '/flags/Cuba', '/level/Europe/test/again']) {
    await page.goto(nowhere);
    await homeShown(page);
    expect(path(page), nowhere).toBe('/');
    await page.keyboard.press('Escape');
    await expect(exitAlert(page)).toBeVisible();
    await page.keyboard.press('Escape');
  }
});

test('the lessons of "Marked", opened by their addresses with nothing marked, say so', async ({ page }) => {
  for (const lesson of lessons) {
    await page.goto(`/level/marked/${lesson.address}`);
    await expect(shownText(page, 'There are no marked flags')).toBeVisible();
    await expect(lesson.shows(page).filter({ visible: true })).toHaveCount(0);
    // Nothing is in progress: the way back asks nothing, down to the group, which says so too.
    await page.keyboard.press('Escape');
    await expect.poll(() => path(page)).toBe('/level/marked');
    await expect(shownText(page, 'There are no marked flags')).toBeVisible();
    await expect(leaveAlert(page)).toHaveCount(0);
  }
});

test('Back and Forward walk the stack through a whole run, asking before a run is left', async ({ page }) => {
  test.setTimeout(180_000);
  const size = countries.Oceania.length;
  const counter = (number: number) => shownText(page, `${number} / ${size}`);
  await page.goto('/');
  await shownText(page, 'Oceania').click();
  await shownText(page, 'Select Country').click();
  await expect(counter(1)).toBeVisible();
  await answerRightly(page);
  await expect(counter(2)).toBeVisible();

  // Back asks; "Cancel" keeps the run and its address.
  await page.goBack();
  await expect(leaveAlert(page)).toBeVisible();
  await shownText(page, 'Cancel').click();
  await expect(counter(2)).toBeVisible();
  expect(path(page)).toBe('/level/Oceania/fourCountry');

  await page.goBack();
  await shownText(page, 'Yes').click();
  await levelShown(page, 'Oceania');
  expect(path(page)).toBe('/level/Oceania');

  // Forward opens the lesson again, on a new run, which is played to its end.
  await page.goForward();
  await expect(counter(1)).toBeVisible();
  expect(path(page)).toBe('/level/Oceania/fourCountry');
  for (let number = 1; number <= size; number += 1) {
    await expect(counter(number)).toBeVisible();
    await answerRightly(page);
  }
  await expect(shownText(page, 'Completed')).toBeVisible();
  await shownText(page, 'Back').click();
  await levelShown(page, 'Oceania');
  expect(path(page)).toBe('/level/Oceania');

  await page.goBack();
  await homeShown(page);
  await page.goForward();
  await levelShown(page, 'Oceania');
  await page.goForward();
  await expect(counter(1)).toBeVisible();
  await page.goBack();
  await shownText(page, 'Yes').click();
  await page.goBack();
  await homeShown(page);
  // Below Home the app asks before it is left.
  await page.goBack();
  await expect(exitAlert(page)).toBeVisible();
  await shownText(page, 'Cancel').click();
  await homeShown(page);
  expect(path(page)).toBe('/');
  await expect(leaveAlert(page)).toHaveCount(0);
});

test('a reload asks first while a run is in progress, and at no other time', async ({ page }) => {
  const prompts = leavePrompts(page, 'dismiss');
  await page.goto('/');
  await shownText(page, 'Oceania').click();
  await levelShown(page, 'Oceania');
  await page.reload();
  await levelShown(page, 'Oceania');
  expect(prompts.seen).toEqual([]);

  await shownText(page, 'Select Country').click();
  await answerRightly(page);
  await expect(shownText(page, `2 / ${countries.Oceania.length}`)).toBeVisible();
  // Dismissed, the prompt keeps the page and the run as they are.
  await page.evaluate(() => window.location.reload());
  await expect.poll(() => prompts.seen).toEqual(['beforeunload']);
  await expect(shownText(page, `2 / ${countries.Oceania.length}`)).toBeVisible();

  // A run that has ended in its dialog is not asked about.
  const country = await flagIn(page.getByTestId('flag').filter({ visible: true }));
  const wrong = answerTiles(page).filter({ hasNotText: country });
  for (let i = 0; i < 3; i += 1) await wrong.nth(i).click();
  await expect(shownText(page, 'Failed')).toBeVisible();
  await page.reload();
  await expect(shownText(page, `1 / ${countries.Oceania.length}`)).toBeVisible();
  expect(prompts.seen).toEqual(['beforeunload']);
});

test.describe('"Yes" in the exit alert', () => {
  const sayYes = async (page: Page) => {
    await homeShown(page);
    await page.keyboard.press('Escape');
    await expect(exitAlert(page)).toBeVisible();
    // "Yes" may close the page before the click has finished with it.
    await shownText(page, 'Yes')
      .click()
      .catch((error: unknown) => {
        if (!page.isClosed()) throw error;
      });
  };

  test('closes a tab that a page opened', async ({ page }) => {
    await page.goto('/');
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.evaluate(() => void window.open('/level/Asia')),
    ]);
    await levelShown(popup, 'Asia');
    await popup.keyboard.press('Escape');
    const closed = popup.waitForEvent('close');
    await sayYes(popup);
    await closed;
  });

  test('goes back past the app to the page before it', async ({ page }) => {
    await page.goto('about:blank');
    await page.goto('/');
    await shownText(page, 'Asia').click();
    await levelShown(page, 'Asia');
    await page.keyboard.press('Escape');
    await sayYes(page);
    await expect(page).toHaveURL('about:blank');
  });

  // An earlier visit of the app in the same tab, left in a quiz for the address typed again.
  const earlierVisit = async (page: Page) => {
    await homeShown(page);
    await reachAndTap(page, shownText(page, 'Oceania'));
    await tapShown(page, shownText(page, 'Select Country'));
    await expect(shownText(page, `1 / ${countries.Oceania.length}`)).toBeVisible();
    leavePrompts(page, 'accept');
    await page.goto('/');
  };

  test('goes back past an earlier visit of the app to the page before both', async ({ page }) => {
    await page.goto('about:blank');
    await page.goto('/');
    await earlierVisit(page);
    await sayYes(page);
    await expect(page).toHaveURL('about:blank');
  });

  test('stays on Home where only an earlier visit of the app is before it', async ({ page, baseURL }) => {
    await page.evaluate((url) => window.location.replace(url), `${baseURL}/`);
    await earlierVisit(page);
    await sayYes(page);
    await expect(exitAlert(page)).toBeHidden();
    await homeShown(page);
    expect(path(page)).toBe('/');
    await expect(shownText(page, `1 / ${countries.Oceania.length}`)).toHaveCount(0);
  });

  test('stays, saying nothing, where no page is before it', async ({ page, baseURL }) => {
    // Opened in place of the tab's blank page: nothing lies before the app.
    await page.evaluate((url) => window.location.replace(url), `${baseURL}/`);
    await sayYes(page);
    await expect(exitAlert(page)).toBeHidden();
    await homeShown(page);
    expect(path(page)).toBe('/');
  });
});
