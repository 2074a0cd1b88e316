import type { Locator, Page } from '@playwright/test';

import { answerAsAsked, answerPlaces, axeViolations, sortAnswers, typedField } from './a11y';
import { expect, test } from './fixtures';
import { scrollToReach } from './gestures';
import { answerCard, noCards, type MemoryCards } from '../src/quiz/memory';
import { countryNamed } from '../src/data/countries';
import { encodeState, storageKey } from '../src/store/persistence';
import { defaultAppState } from '../src/store/rootReducer';
import { answerTiles, appStarted, flagIn, reviewTile, shown, shownText, storeBeforeStart, tapShown } from './helpers';

const dayMs = 24 * 60 * 60_000;

/** Brings the "Review" tile into the window with the mouse wheel and gives back where it is seen. */
async function reachReview(page: Page): Promise<{ x: number; y: number }> {
  return scrollToReach(page, 'wheel', reviewTile(page));
}

/** Back to the top of the home list, with the wheel. */
async function scrollHomeToTop(page: Page): Promise<void> {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, -5000);
  await expect(shownText(page, 'Level 1')).toBeInViewport();
}

/** Answers the question on show, a flag with four names: a click where the tile is seen, or its key. */
async function answerFlag(page: Page, right: boolean, by: 'click' | 'key'): Promise<void> {
  if (by === 'key') {
    const places = await answerPlaces(page, false);
    await page.keyboard.press(String((right ? places.right : places.wrong) + 1));
  } else {
    const { right: rightTile, wrong } = await sortAnswers(page, false);
    await tapShown(page, right ? rightTile : (wrong[0] as Locator));
  }
  await expect(shownText(page, 'Next')).toBeEnabled();
}

async function tapNext(page: Page): Promise<void> {
  await page.keyboard.press('Enter');
}

test('answers of a "Test" come back in "Review" days later, and the count falls as it is played', async ({ page }) => {
  test.setTimeout(180_000);
  await page.clock.install({ time: new Date(2026, 2, 2, 10, 0) });
  await page.goto('/');
  await appStarted(page);

  // A fresh profile: nothing to review yet, and the tile takes no press.
  await reachReview(page);
  await expect(reviewTile(page)).toContainText('Answer any lesson to begin');
  await expect(reviewTile(page)).toHaveAttribute('aria-disabled', 'true');
  await scrollHomeToTop(page);

  // Ten questions of Level 1's "Test": two missed, eight right (more than a few, which would
  // wait behind new flags).
  await tapShown(page, shownText(page, 'Level 1'));
  await tapShown(page, shownText(page, 'Test'));
  for (const [right, by] of [
    [false, 'click'],
    [true, 'key'],
    [false, 'key'],
    [true, 'click'],
    [true, 'key'],
    [true, 'click'],
    [true, 'key'],
    [true, 'click'],
    [true, 'key'],
    [true, 'click'],
  ] as const) {
    await answerFlag(page, right, by);
    await tapNext(page);
  }
  await expect(shownText(page, '11 / 40')).toBeVisible();
  await tapShown(page, page.getByRole('button', { name: 'Close' }).filter({ visible: true }));
  await tapShown(page, shownText(page, 'Yes'));
  await expect(shownText(page, 'Select Country')).toBeVisible();
  await page.keyboard.press('Escape');

  // The two missed flags come back within minutes.
  await reachReview(page);
  await expect(reviewTile(page)).toContainText(/Next review in (9|10) min/);
  await expect(reviewTile(page)).toContainText('Learn new flags');
  expect(await axeViolations(page)).toEqual([]);

  // Three days later all ten are due.
  await page.clock.fastForward(3 * 24 * 60 * 60_000);
  await expect(reviewTile(page)).toContainText('10 due');
  expect(await axeViolations(page)).toEqual([]);
  const at = await reachReview(page);
  await page.mouse.click(at.x, at.y);
  await expect(page).toHaveURL(/\/review$/);
  await expect(shownText(page, 'Review')).toBeVisible();
  await expect(shownText(page, '1 / 10')).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);
  // The browser's Back meets the leave guard, as in the other quizzes.
  await page.goBack();
  await expect(shownText(page, 'Leave the screen?')).toBeVisible();
  await tapShown(page, shownText(page, 'Cancel'));
  await expect(page).toHaveURL(/\/review$/);

  // Each name typed, the two missed too. One answered right, then the page reloaded: the answer
  // is kept, the run starts afresh with what is left.
  await expect(typedField(page)).toBeVisible();
  await answerAsAsked(page, true);
  expect(await axeViolations(page)).toEqual([]);
  await page.reload();
  await appStarted(page);
  await expect(page).toHaveURL(/\/review$/);
  await expect(shownText(page, '1 / 9')).toBeVisible();

  // The nine left: the first missed, asked once more after three others, its name typed, every
  // other answered right.
  const question = () => shown(page.getByTestId('question-area'));
  const missed = await flagIn(question());
  await answerAsAsked(page, false);
  await expect(shownText(page, '1 / 10')).toBeVisible();
  for (let number = 2; number <= 10; number += 1) {
    await tapNext(page);
    await expect(shownText(page, `${number} / 10`)).toBeVisible();
    if (number === 5) {
      expect(await flagIn(question())).toBe(missed);
      await expect(typedField(page)).toBeVisible();
    }
    await answerAsAsked(page, true);
  }
  await tapNext(page);
  await expect(shownText(page, 'Completed')).toBeVisible();
  await expect(shownText(page, 'Correct: 9')).toBeVisible();
  await expect(shownText(page, 'Wrong: 1')).toBeVisible();
  // Nothing is due the moment the run ends: no "Again".
  await expect(page.getByRole('button', { name: 'Again' })).toHaveCount(0);
  await tapShown(page, shownText(page, 'Back'));

  // Home again: the count has fallen to none, and the missed one is back minutes later.
  await expect(page).toHaveURL(/\/$/);
  await reachReview(page);
  await expect(reviewTile(page)).toContainText(/Next review in (9|10) min/);
  await page.clock.fastForward(10 * 60_000);
  await expect(reviewTile(page)).toContainText('1 due');
});

test('a flag picked right is asked typed, a miss comes back after three others, and so does a new flag missed', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const opened = new Date(2026, 2, 12, 10, 0);
  const names = ['Chad', 'Peru', 'Japan', 'Kenya', 'Mexico', 'Brazil', 'India', 'Canada', 'Egypt'] as const;
  // Each picked right among four names, the longest ago first: all due now, more than the few that
  // wait behind new flags. Their flags picked right by name an hour ago, not due: no flag is met
  // one way only.
  const memory = names.reduce<MemoryCards>(
    (cards, name, index) =>
      answerCard(
        answerCard(cards, 'recall', countryNamed(name).isoCode, true, new Date(opened.getTime() - 60 * 60_000)),
        'recognise',
        countryNamed(name).isoCode,
        true,
        new Date(opened.getTime() - (12 - index) * dayMs),
      ),
    noCards,
  );
  await storeBeforeStart(page, { [storageKey]: encodeState({ ...defaultAppState, memory }) });
  await page.clock.install({ time: opened });
  await page.goto('/');
  await appStarted(page);
  let at = await reachReview(page);
  await expect(reviewTile(page)).toContainText('9 due');
  await page.mouse.click(at.x, at.y);
  await expect(shownText(page, '1 / 9')).toBeVisible();

  // Asked typed: no name is offered, the field takes the keys.
  await expect(typedField(page)).toBeVisible();
  await expect(answerTiles(page)).toHaveCount(0);
  expect(await axeViolations(page)).toEqual([]);
  const asked: string[] = [];
  const question = () => shown(page.getByTestId('question-area'));
  asked.push(await flagIn(question()));
  await answerAsAsked(page, false, 'Atlantis');
  // The answer shows in its place; the miss is asked once more later in the run.
  await expect(answerTiles(page)).toHaveCount(1);
  await expect(answerTiles(page)).toContainText(asked[0]!);
  await expect(shownText(page, '1 / 10')).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);
  for (let number = 2; number <= 10; number += 1) {
    await tapNext(page);
    await expect(shownText(page, `${number} / 10`)).toBeVisible();
    await expect(typedField(page)).toBeVisible();
    asked.push(await flagIn(question()));
    await answerAsAsked(page, true);
  }
  // Three others, then the missed flag again, its name typed, then the last one due.
  expect(asked[4]).toBe(asked[0]);
  expect(new Set(asked.slice(0, 4)).size).toBe(4);
  expect(new Set(asked).size).toBe(9);
  await tapNext(page);
  await expect(shownText(page, 'Completed')).toBeVisible();
  await expect(shownText(page, 'Correct: 9')).toBeVisible();
  await expect(shownText(page, 'Wrong: 1')).toBeVisible();
  await tapShown(page, shownText(page, 'Back'));

  // Nothing due: new flags, those never seen flag first, then every name. The first missed among
  // its four names comes back after three other questions, its name typed.
  await expect(page).toHaveURL(/\/$/);
  // Two seconds on the page's clock: past the home screen's way in, the run's toast gone.
  await page.clock.runFor(2000);
  await expect(reviewTile(page)).toContainText('Learn new flags');
  at = await reachReview(page);
  await page.mouse.click(at.x, at.y);
  await expect(shownText(page, '1 / 16')).toBeVisible();
  await expect(answerTiles(page)).toHaveCount(4);
  const fresh = await flagIn(question());
  await answerFlag(page, false, 'click');
  await expect(shownText(page, '1 / 17')).toBeVisible();
  for (const number of [2, 3, 4]) {
    await tapNext(page);
    await expect(shownText(page, `${number} / 17`)).toBeVisible();
    await answerFlag(page, true, 'key');
  }
  await tapNext(page);
  await expect(shownText(page, '5 / 17')).toBeVisible();
  await expect(typedField(page)).toBeVisible();
  expect(await flagIn(question())).toBe(fresh);
  await answerAsAsked(page, true);
  await expect(answerTiles(page)).toContainText(fresh);
  expect(await axeViolations(page)).toEqual([]);
});
