import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { defaultAppState } from '../src/store/rootReducer';
import { contrastRatio, parseColour } from '../src/testing/contrast';
import { expect, test } from './fixtures';
import { scrollToReach } from './gestures';
import { appStarted, storeBeforeStart } from './helpers';
import { storageKey, storedText } from './progressSeed';

type Colour = { r: number; g: number; b: number };

/** The window as drawn, to read its pixels as a player's eye would. */
async function drawn(page: Page) {
  const { data, info } = await sharp(await page.screenshot())
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return (x: number, y: number): Colour => {
    const at = (Math.round(y) * info.width + Math.round(x)) * info.channels;
    return { r: data[at] ?? 0, g: data[at + 1] ?? 0, b: data[at + 2] ?? 0 };
  };
}

const contrast = (one: Colour, other: Colour) =>
  contrastRatio(parseColour(`rgb(${one.r},${one.g},${one.b})`), parseColour(`rgb(${other.r},${other.g},${other.b})`));

/** The flag picture of a table row, scrolled into the window by the wheel. */
async function rowFlag(page: Page, country: string): Promise<{ x: number; y: number; width: number; height: number }> {
  const row = page.getByTestId('table-row').filter({ visible: true }).filter({ hasText: country });
  await scrollToReach(page, 'wheel', row);
  const picture: Locator = row.locator('img').first();
  // The box the picture fills: the frame hugging it.
  const box = await picture.evaluate((image) => {
    const { x, y, width, height } = image.getBoundingClientRect();
    return { x, y, width, height };
  });
  return box;
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`in the ${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      await storeBeforeStart(page, { [storageKey]: storedText({ ...defaultAppState, theme }) });
      await page.goto('/level/Asia/table');
      await appStarted(page);
    });

    test("Japan's white field meets the ground along an edge that reads on both", async ({ page }) => {
      const flag = await rowFlag(page, 'Japan');
      const pixel = await drawn(page);
      const middle = flag.y + flag.height / 2;
      const ground = pixel(flag.x - 6, middle);
      const field = pixel(flag.x + 4, middle);
      // The edge lies within a point or two of where the picture starts: the pixel there that stands
      // out most from both.
      const apart = (colour: Colour) => Math.min(contrast(colour, field), contrast(colour, ground));
      const edge = [-2, -1, 0, 1]
        .map((offset) => pixel(flag.x + offset, middle))
        .reduce((best, colour) => (apart(colour) > apart(best) ? colour : best));
      expect(contrast(edge, field), 'the edge against the white field').toBeGreaterThanOrEqual(2);
      expect(contrast(edge, ground), 'the edge against the ground').toBeGreaterThanOrEqual(1.5);
    });

    test("Nepal's pennant is edged along its shape, its see-through corner left to the ground", async ({ page }) => {
      const flag = await rowFlag(page, 'Nepal');
      const pixel = await drawn(page);
      const top = flag.y + 2;
      const ground = pixel(flag.x + flag.width + 8, top);
      // The corner of the picture's box beyond the pennant's upper point shows the ground, no frame.
      for (const x of [flag.x + flag.width - 1, flag.x + flag.width, flag.x + flag.width + 1]) {
        expect(contrast(pixel(x, top), ground), `the ground at the corner, x ${x}`).toBeLessThan(1.1);
      }
      // The pennant's straight hoist has its edge beside it.
      const middle = flag.y + flag.height / 2;
      const edge = [-2, -1, 0]
        .map((offset) => pixel(flag.x + offset, middle))
        .reduce((best, colour) => (contrast(colour, ground) > contrast(best, ground) ? colour : best));
      expect(contrast(edge, ground), 'the edge along the hoist').toBeGreaterThanOrEqual(1.5);
    });
  });
}
