/*
 * Checks the mirrored layout a player sees in Arabic: the back arrow, the 30-day chart, the theme
 * row in the settings and the padding of the level tiles. Each test starts the app through the
 * same seeded state and then compares measured boxes, as the reading direction shows in positions
 * rather than in text. Glyph boxes serve where an element's own box may be wider than its words,
 * and the arrow's direction is read from a screenshot.
 */
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { settled } from './a11y';
import { expect, test } from './fixtures';
import { scrollToReach } from './gestures';
import { appStarted, shownText, storeBeforeStart, tapShown } from './helpers';
import { playDay, playedState, storageKey, storedText } from './progressSeed';

// A player who has chosen Arabic in the settings, and has played on the days before.
async function startInArabic(page: Page, address = '/'): Promise<void> {
  // The date is fixed before the page loads, so the seeded days keep their distance from today
  // while timers go on running.
  await page.clock.setFixedTime(playDay);
  await storeBeforeStart(page, { [storageKey]: storedText({ ...playedState(), language: 'ar' }) });
  await page.goto(address);
  await appStarted(page);
}

/**
 * In CSS pixels from the window's top left corner. `x` is the left edge in either reading
 * direction, so a right edge is always `x + width`.
 */
type Box = { x: number; y: number; width: number; height: number };

async function boxOf(target: Locator): Promise<Box> {
  // Playwright gives null for an element that is not visible; throwing here spares the callers a
  // null check.
  const box = await target.boundingBox();
  if (!box) throw new Error(`${String(target)} is not drawn`);
  return box;
}

/** The box of the glyphs a text element draws, rather than its line's box. */
const inkOf = (target: Locator): Promise<Box> =>
  target.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });

/**
 * Which way an arrow drawn in a button points, read off its pixels: its head is where its ink
 * stands tallest.
 */
async function arrowPointing(button: Locator): Promise<'left' | 'right'> {
  const { data, info } = await sharp(await button.screenshot())
    .greyscale()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // One entry per pixel column, counting its dark pixels (below 128 of 255). The raw buffer runs
  // row by row, so a pixel's offset is (y * width + x) times the channel count.
  const heights = Array.from({ length: info.width }, (_, x) => {
    let ink = 0;
    for (let y = 0; y < info.height; y += 1) if ((data[(y * info.width + x) * info.channels] ?? 255) < 128) ink += 1;
    return ink;
  });
  const inked = heights.flatMap((height, x) => (height > 0 ? [x] : []));
  const tallest = heights.indexOf(Math.max(...heights));
  // The middle is taken between the first and last inked columns, so padding inside the button
  // does not matter. Ink from column 10 to 30 has its middle at 20; a tallest column at 26 then
  // means 'right'.
  const middle = ((inked[0] ?? 0) + (inked.at(-1) ?? 0)) / 2;
  return tallest < middle ? 'left' : 'right';
}

test.describe('in Arabic, chosen in the settings', () => {
  test('the back arrow points right, toward the side back lies on, on every screen that has one', async ({ page }) => {
    const header = () => page.getByRole('banner').filter({ visible: true });
    // The header's one link: the way back.
    const back = () => header().getByRole('link');
    for (const address of ['/level/Europe', '/level/Europe/table', '/progress']) {
      await startInArabic(page, address);
      await expect(back()).toBeVisible();
      const button = await boxOf(back());
      const bar = await boxOf(header());
      // Centres are compared: in a bar 390 px wide from x 0, the button's centre must lie beyond
      // 195.
      expect(button.x + button.width / 2, `${address}: at the right end`).toBeGreaterThan(bar.x + bar.width / 2);
      expect(await arrowPointing(back()), address).toBe('right');
    }
  });

  test('the 30-day chart runs right to left, bars and labels together: today at the left end', async ({ page }) => {
    await startInArabic(page, '/progress');
    const chart = page
      .getByRole('group', { name: 'الإجابات في آخر 30 يومًا: 20، 75٪ صحيحة من المرة الأولى', exact: true })
      .filter({ visible: true });
    await scrollToReach(page, 'wheel', chart);
    const area = await boxOf(chart);
    const today = await boxOf(chart.getByRole('img', { name: '30 ديسمبر: 14 إجابة، 79٪ صحيحة من المرة الأولى' }));
    // A thirtieth of the chart is one day's width. In a chart 300 px wide, today must start less
    // than 10 px from the left edge, which leaves no room for another day before it.
    expect(today.x - area.x, 'today is the leftmost day').toBeLessThan(area.width / 30);
    // Today's answers are the most: its bar is the tallest, and it stands over today.
    const bars = await chart.locator('svg rect').evaluateAll((rects) =>
      rects.map((rect) => {
        const { x, width, height } = rect.getBoundingClientRect();
        return { x, width, height };
      }),
    );
    const tallest = Math.max(...bars.map((bar) => bar.height));
    // Keeps the bars lying within today's span, with half a pixel of slack for rounding. Their
    // heights are summed below, so a day drawn as several rects is measured as a whole.
    const todays = bars.filter(
      (bar) => bar.height > 0 && bar.x >= today.x - 0.5 && bar.x + bar.width <= today.x + today.width + 0.5,
    );
    expect(todays.reduce((sum, bar) => sum + bar.height, 0)).toBeGreaterThanOrEqual(tallest);
    const todayLabel = await inkOf(shownText(page, 'اليوم'));
    const firstLabel = await inkOf(shownText(page, '1 ديسمبر'));
    expect(todayLabel.x - area.x, '"Today" under the left end').toBeLessThan(2);
    expect(area.x + area.width - (firstLabel.x + firstLabel.width), 'the oldest day under the right end').toBeLessThan(
      2,
    );
  });

  test("the settings' theme row meets the right edge, each label clear of the next button", async ({ page }) => {
    await startInArabic(page);
    await tapShown(page, page.getByRole('button', { name: 'الإعدادات', exact: true }));
    const dialog = page.getByRole('dialog');
    const group = dialog.getByRole('radiogroup', { name: 'المظهر' });
    await expect(group).toBeVisible();
    const heading = await inkOf(dialog.getByText('المظهر', { exact: true }).first());
    const options = await group.getByRole('radio').all();
    expect(options).toHaveLength(3);
    const parts = await Promise.all(
      options.map(async (option) => ({
        ring: await boxOf(option.locator('div').first()),
        label: await inkOf(option.locator('[dir="auto"]').first()),
      })),
    );
    const [first] = parts;
    // Reading starts at the right, so the first option's ring should end where the heading's
    // glyphs end, within 2 px.
    expect(Math.abs((first?.ring.x ?? 0) + (first?.ring.width ?? 0) - (heading.x + heading.width))).toBeLessThan(2);
    parts.forEach(({ ring, label }, index) => {
      // Each ring stands to the right of its label, and the next option follows on the left. With
      // a label from 240 to 290, its ring at 300 leaves 10 px, and a next ring ending at 220
      // leaves 20 px. The wider minimum of 12 against 6 keeps a label visibly with its own button.
      expect(ring.x - (label.x + label.width), `label ${index} apart from its own button`).toBeGreaterThanOrEqual(6);
      const next = parts[index + 1];
      if (next) {
        expect(
          label.x - (next.ring.x + next.ring.width),
          `label ${index} apart from the next button`,
        ).toBeGreaterThanOrEqual(12);
      }
    });
  });

  for (const [width, height] of [
    [360, 640],
    [390, 844],
  ] as const) {
    test(`the level screen's tiles keep their padding round the flag and the best score at ${width} px`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await startInArabic(page, '/level/Europe');
      const tiles = page.locator('[data-testid^="lessonTile-"]').filter({ visible: true });
      // Waits for all six, because the `all()` below takes only the tiles present at that moment.
      await expect(tiles).toHaveCount(6);
      // Measured where the tiles come to rest.
      await settled(page);
      for (const tile of await tiles.all()) {
        const box = await boxOf(tile);
        const flag = await boxOf(tile.locator('img').first());
        const texts = await tile.locator('[dir="auto"]').all();
        // The lowest line is taken to be the last text in document order; a tile without text is
        // measured by its own contents.
        const last = await inkOf(texts.at(-1) ?? tile);
        expect(flag.y - box.y, 'room above the flag').toBeGreaterThanOrEqual(6);
        expect(box.y + box.height - (last.y + last.height), 'room below the last line').toBeGreaterThanOrEqual(6);
      }
    });
  }
});
