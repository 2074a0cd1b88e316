/*
 * Builds the same three scrolling tests for four window sizes and two ways of scrolling. In each,
 * a helper scrolls a target into view and hands back a point, and the tap goes to that point on
 * the screen instead of to the element. Anything lying over the target would therefore take the
 * tap, and the check that follows would fail.
 */
import type { Locator } from '@playwright/test';

import { allCountries, countries } from '../src/data/countries';
import { expect, test } from './fixtures';
import { scrollDown, scrollToReach, tapAt, whollyInWindow, type ScrollInput } from './gestures';
import { appStarted, shownButton, shownText, starOf } from './helpers';

// Phones, a phone at 200% zoom, and a window wider than the column: every list scrolls by wheel and
// by finger to its end, and what the player taps there is what answers.
const sizes = [
  { label: 'a small phone', width: 360, height: 640, scale: 1 },
  { label: 'a phone', width: 390, height: 844, scale: 1 },
  { label: 'a phone at 200% zoom', width: 195, height: 422, scale: 2 },
  { label: 'a laptop', width: 1280, height: 720, scale: 1 },
];
/**
 * Four sizes by two inputs give eight groups of three tests, 24 in all.
 */
const inputs: ScrollInput[] = ['wheel', 'finger'];

// The last tile of the home menu, and the last row of Europe's table.
const lastGroup = { title: `All (${allCountries.length})`, name: 'all' };
/**
 * The fallback only satisfies the type, since `at(-1)` may be undefined for an empty list.
 */
const lastOfEurope = countries.Europe.at(-1)?.name ?? '';

for (const size of sizes) {
  for (const input of inputs) {
    test.describe(`on ${size.label}, ${size.width}x${size.height}, by ${input}`, () => {
      // Viewport, scale and touch are fixed when the browser context is made, so they are set per
      // group and not inside a test.
      test.use({
        viewport: { width: size.width, height: size.height },
        deviceScaleFactor: size.scale,
        hasTouch: input === 'finger',
      });

      test(`home scrolls to "${lastGroup.title}", which opens its group`, async ({ page }) => {
        await page.goto('/');
        await appStarted(page);
        const tile = page.getByTestId(`homeTile-${lastGroup.name}`);
        // The reached point is kept and used for the tap, so the tap lands where the scrolling
        // left the tile.
        const seen = await scrollToReach(page, input, tile);
        await tapAt(page, input, seen);
        await expect(page.getByRole('heading', { name: lastGroup.title, exact: true })).toBeVisible();
        await expect(shownText(page, 'Table')).toBeVisible();
      });

      test(`the table of Europe scrolls to its last row, whose star marks it`, async ({ page }) => {
        await page.goto('/level/Europe');
        await appStarted(page);
        const table = shownText(page, 'Table');
        await tapAt(page, input, await scrollToReach(page, input, table));
        const star = starOf(page, lastOfEurope);
        const seen = await scrollToReach(page, input, star);
        // Unmarked before the tap, so the mark seen afterwards can come from nothing else.
        await expect(star).toHaveAttribute('aria-checked', 'false');
        await tapAt(page, input, seen);
        await expect(star).toHaveAttribute('aria-checked', 'true');
        // Shows that the row just marked is the last one drawn, so the list really was scrolled to
        // its end.
        await expect(page.getByTestId('table-row').filter({ visible: true }).last()).toContainText(lastOfEurope);
      });

      test('the settings scroll as a whole to their last choice, which a tap makes, with "Close" in view', async ({
        page,
      }) => {
        await page.goto('/');
        await appStarted(page);
        const settings = shownButton(page, 'Settings');
        await tapAt(page, input, await scrollToReach(page, input, settings));
        const dialog = page.getByRole('dialog', { name: 'Settings' });
        const title = dialog.getByRole('heading', { name: 'Settings' });
        const close = dialog.getByRole('button', { name: 'Close', exact: true });
        // Seen when it lies wholly between the title and "Close", which stay put.
        const reach = async (target: Locator) => {
          // `viewportSize()` is null for a context without a fixed viewport; the zeros satisfy the
          // type.
          const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
          await expect
            .poll(
              async () => {
                // Each round of the poll measures first and scrolls only if the target is not yet
                // in place, so a target already in view is not pushed past.
                await whollyInWindow(target);
                const [box, top, bottom] = await Promise.all([
                  target.boundingBox(),
                  title.boundingBox(),
                  close.boundingBox(),
                ]);
                // Half a pixel of slack absorbs fractional layout. With a title at y 100 and 40
                // high, the target's top may lie at 139.5 or lower; with "Close" at y 500, its
                // bottom may reach 500.5. A missing box counts as not reached.
                if (box && top && bottom && box.y >= top.y + top.height - 0.5 && box.y + box.height <= bottom.y + 0.5) {
                  return true;
                }
                // The middle of the window lies over the open dialog, so the scroll acts on the
                // card and not on the page behind it.
                await scrollDown(page, input, { x: width / 2, y: height / 2 });
                return false;
              },
              { message: `${String(target)} scrolled into the card by ${input}`, intervals: [50], timeout: 30_000 },
            )
            .toBe(true);
          // Checked after the scrolling, when a "Close" that moved along with the content would
          // have left the window.
          expect(await whollyInWindow(close)).toBe(true);
          // Measured afresh once the scrolling is over. The point is the centre of the box: x 20
          // with width 100 gives 70.
          const box = await target.boundingBox();
          return { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 };
        };
        const dark = dialog.getByRole('radio', { name: 'Dark', exact: true });
        await tapAt(page, input, await reach(dark));
        await expect(dark).toHaveAttribute('aria-checked', 'true');
        // Reached but not tapped: this shows that the content below the theme choice can be
        // scrolled into view as well.
        await reach(dialog.getByRole('button', { name: 'Import progress', exact: true }));
      });
    });
  }
}
