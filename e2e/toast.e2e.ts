import { countries } from '../src/data/countries';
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
