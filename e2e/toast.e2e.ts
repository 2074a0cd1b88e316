import { countries } from '../src/data/countries';
import { sortAnswers } from './a11y';
import { expect, test } from './fixtures';
import { answerAndFollowToast, openLesson, shownText } from './helpers';

test("an answer's toast fades in, holds and fades away by itself", async ({ page }) => {
  await page.goto('/');
  await openLesson(page, 'Africa', 'Test');

  // The first toast after the start shows at full opacity from its first frame.
  const first = await answerAndFollowToast(page);
  expect(first[0]?.opacity).toBe(1);
  const firstEnd = first.at(-1);
  expect(firstEnd?.opacity).toBeLessThan(0.2);
  expect(firstEnd?.at).toBeGreaterThan(1100);

  await shownText(page, 'Next').click();
  await expect(shownText(page, `2 / ${countries.Africa.length}`)).toBeVisible();

  // Later ones fade in from nothing, reach full opacity, and fade out again.
  const second = await answerAndFollowToast(page);
  const peak = second.findIndex((sample) => sample.opacity === 1);
  expect(second[0]?.opacity).toBeLessThan(0.3);
  expect(peak).toBeGreaterThan(0);
  const held = second.filter((sample) => sample.opacity === 1);
  expect((held.at(-1)?.at ?? 0) - (held[0]?.at ?? 0)).toBeGreaterThan(300);
  expect(second.at(-1)?.opacity).toBeLessThan(0.2);
  expect(second.at(-1)?.at).toBeGreaterThan(1100);
});

test('"Next" takes the last answer\'s toast away at once, so it never judges the next answer', async ({ page }) => {
  // The hide timer waits on this clock, which stands still from here on unless run.
  await page.clock.install({ time: new Date('2030-01-01T10:00:00Z') });
  await page.goto('/');
  await openLesson(page, 'Europe', 'Select Country');
  await expect(shownText(page, `1 / ${countries.Europe.length}`)).toBeVisible();
  await page.clock.pauseAt(new Date('2030-01-01T11:00:00Z'));

  await (await sortAnswers(page, false)).right.click();
  await expect(shownText(page, 'Correct!')).toBeVisible();
  await page.clock.runFor(300);
  await shownText(page, 'Next').click();
  await expect(shownText(page, `2 / ${countries.Europe.length}`)).toBeVisible();
  await expect(page.getByText('Correct!', { exact: true })).toHaveCount(0);

  // A wrong answer toasts nothing here: nothing may seem to call it right.
  await (await sortAnswers(page, false)).wrong[0]?.click();
  await expect(page.getByLabel('2 hearts left').filter({ visible: true })).toBeVisible();
  await page.clock.runFor(200);
  await expect(page.getByText('Correct!', { exact: true })).toHaveCount(0);
});
