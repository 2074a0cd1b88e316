/*
 * Follows the toast shown after an answer: how it fades, when it goes, and where it lies. The
 * first test samples its opacity in real time; the second stops the page's clock, so that a toast
 * can vanish through "Next" but not through its own timer. The last group measures boxes in ten
 * combinations of window size and theme.
 */
import { countries } from '../src/data/countries';
import { defaultAppState } from '../src/store/rootReducer';
import { sortAnswers } from './a11y';
import { expect, test } from './fixtures';
import { answerAndFollowToast, appStarted, openLesson, shownText, storeBeforeStart, tapShown } from './helpers';
import { storageKey, storedText } from './progressSeed';

// Needs the real clock, since the fade is judged from samples taken while it runs.
test("an answer's toast fades in, holds and fades away by itself", async ({ page }) => {
  await page.goto('/');
  await openLesson(page, 'Africa', 'Test');

  // The first toast after the start shows at full opacity from its first frame.
  const first = await answerAndFollowToast(page);
  // An empty list of samples gives undefined here and fails as well.
  expect(first[0]?.opacity).toBe(1);
  const firstEnd = first.at(-1);
  expect(firstEnd?.opacity).toBeLessThan(0.2);
  // The last sample must come late enough that the toast was really held and not cut short.
  expect(firstEnd?.at).toBeGreaterThan(1100);

  await shownText(page, 'Next').click();
  await expect(shownText(page, `2 / ${countries.Africa.length}`)).toBeVisible();

  // Later ones fade in from nothing, reach full opacity, and fade out again.
  const second = await answerAndFollowToast(page);
  // `findIndex` gives -1 if full opacity is never reached and 0 if it is there from the start; the
  // check for more than 0 below rules out both.
  const peak = second.findIndex((sample) => sample.opacity === 1);
  expect(second[0]?.opacity).toBeLessThan(0.3);
  expect(peak).toBeGreaterThan(0);
  const held = second.filter((sample) => sample.opacity === 1);
  // The span from the first full sample to the last: full at 200 and still full at 900 makes 700.
  // With no full sample both sides fall to 0 and the check fails.
  expect((held.at(-1)?.at ?? 0) - (held[0]?.at ?? 0)).toBeGreaterThan(300);
  expect(second.at(-1)?.opacity).toBeLessThan(0.2);
  expect(second.at(-1)?.at).toBeGreaterThan(1100);
});

test('"Next" takes the last answer\'s toast away at once, so it never judges the next answer', async ({ page }) => {
  // The hide timer waits on this clock, which stands still from here on unless run.
  await page.clock.install({ time: new Date('2030-01-01T10:00:00Z') });
  // Loaded after the clock is installed, so the timers the app sets are on the controlled clock.
  await page.goto('/');
  await openLesson(page, 'Europe', 'Select Country');
  await expect(shownText(page, `1 / ${countries.Europe.length}`)).toBeVisible();
  // Jumps ahead to a fixed moment and stops there; from now on time passes only through `runFor`.
  await page.clock.pauseAt(new Date('2030-01-01T11:00:00Z'));

  await (await sortAnswers(page, false)).right.click();
  await expect(shownText(page, 'Correct!')).toBeVisible();
  // Lets the toast stand for a moment, well short of its own end, so its absence after "Next" is
  // the button's doing.
  await page.clock.runFor(300);
  await shownText(page, 'Next').click();
  await expect(shownText(page, `2 / ${countries.Europe.length}`)).toBeVisible();
  await expect(page.getByText('Correct!', { exact: true })).toHaveCount(0);

  // A wrong answer toasts nothing here: nothing may seem to call it right.
  await (await sortAnswers(page, false)).wrong[0]?.click();
  // The lost heart proves that the wrong answer was taken in; without it, a missing toast would
  // prove nothing.
  await expect(page.getByLabel('2 hearts left').filter({ visible: true })).toBeVisible();
  // Gives a late toast the time to appear before its absence is checked.
  await page.clock.runFor(200);
  await expect(page.getByText('Correct!', { exact: true })).toHaveCount(0);
});

// From a phone at 200% zoom to the desktop's column, in either theme.
const sizes = [
  { width: 195, height: 422, scale: 2 },
  { width: 300, height: 844, scale: 1 },
  { width: 360, height: 640, scale: 1 },
  { width: 390, height: 844, scale: 1 },
  { width: 1280, height: 720, scale: 1 },
];
for (const { width, height, scale } of sizes) {
  for (const theme of ['light', 'dark'] as const) {
    test.describe(`at ${width}x${height} in the ${theme} theme`, () => {
      test.use({ viewport: { width, height }, deviceScaleFactor: scale });

      test('the toast covers no answer and no "Next"', async ({ page }) => {
        // The theme is stored before the first load, so the app starts in it and needs no visit to
        // the settings.
        await storeBeforeStart(page, { [storageKey]: storedText({ ...defaultAppState, enableSound: false, theme }) });
        await page.goto('/level/Europe/test');
        await appStarted(page);
        const tiles = page.getByTestId('answer-tile').filter({ visible: true });
        await expect(tiles).toHaveCount(4);
        // The last tile may be right or wrong, which is why the toast is looked for under both
        // texts.
        await tapShown(page, tiles.last());
        // The text's parent element is measured, since the toast's box is larger than its words.
        const toast = page
          .getByText(/^(Correct|Wrong)!$/)
          .filter({ visible: true })
          .locator('..');
        await expect(toast).toBeVisible();
        const covered = await toast.boundingBox();
        // Four tiles and "Next" make five boxes to keep clear of.
        const others = [...(await tiles.all()), shownText(page, 'Next')];
        for (const other of others) {
          const box = await other.boundingBox();
          if (!covered || !box) throw new Error('not drawn');
          // Two boxes are apart if one ends before the other begins, across or down. A toast from
          // y 20 with height 40 ends at 60, so a tile starting at 60 just touches it and still
          // passes.
          const apart =
            covered.x + covered.width <= box.x ||
            box.x + box.width <= covered.x ||
            covered.y + covered.height <= box.y ||
            box.y + box.height <= covered.y;
          expect(apart, `the toast clear of ${await other.innerText()}`).toBe(true);
        }
        const { height: windowHeight } = page.viewportSize() ?? { height: 0 };
        // A missing box becomes -1 and fails here. Together with the next check this keeps the
        // toast from passing simply by lying outside the window.
        expect(covered?.y ?? -1).toBeGreaterThanOrEqual(0);
        expect((covered?.y ?? 0) + (covered?.height ?? 0)).toBeLessThanOrEqual(windowHeight);
      });
    });
  }
}
