import type { Page } from '@playwright/test';

import { allCountries, countries } from '../src/data/countries';
import { englishNameOf } from '../src/data/localNames';
import { expect, test } from './fixtures';
import { appStarted, openLesson, shownButton, shownText } from './helpers';

interface Size {
  width: number;
  height: number;
  scale?: number;
}

const sizes: Record<string, Size> = {
  'a narrow phone': { width: 300, height: 844 },
  'a phone at 200% zoom': { width: 195, height: 422, scale: 2 },
  'a phone': { width: 390, height: 844 },
  'a phone in landscape': { width: 844, height: 390 },
  'a tablet': { width: 768, height: 1024 },
  'a tablet in landscape': { width: 1024, height: 768 },
  'a laptop': { width: 1280, height: 720 },
  'a desktop': { width: 1440, height: 900 },
};

type Box = { x: number; y: number; width: number; height: number };

/** Elements by the start of their test id. */
const byTestId = (prefix: string) => `[data-testid^="${prefix}"]`;

/** What is wrong with the boxes of the shown elements whose test id starts so: outside the window or overlapping. */
async function boxProblems(page: Page, testId: string, inWindow: boolean): Promise<string[]> {
  return page.evaluate(
    ([id, whole]) => {
      const problems: string[] = [];
      const elements = Array.from(document.querySelectorAll(`[data-testid^="${id}"]`)).filter(
        (element) => (element as HTMLElement).offsetParent !== null,
      );
      const boxes = elements.map((element) => element.getBoundingClientRect());
      if (boxes.length === 0) problems.push(`no ${id} shown`);
      elements.forEach((element, index) => {
        const box = element.getBoundingClientRect();
        for (const part of Array.from(element.querySelectorAll('img, [dir="auto"]'))) {
          const rect = part.getBoundingClientRect();
          if (
            rect.left < box.left - 0.5 ||
            rect.right > box.right + 0.5 ||
            rect.top < box.top - 0.5 ||
            rect.bottom > box.bottom + 0.5
          )
            problems.push(`${id} ${index} does not hold its content`);
        }
      });
      boxes.forEach((box, index) => {
        if (whole && (box.top < 0 || box.left < 0 || box.bottom > innerHeight + 0.5 || box.right > innerWidth + 0.5))
          problems.push(`${id} ${index} leaves the window`);
        boxes.slice(index + 1).forEach((other, offset) => {
          const apart =
            box.right <= other.left + 0.5 ||
            other.right <= box.left + 0.5 ||
            box.bottom <= other.top + 0.5 ||
            other.bottom <= box.top + 0.5;
          if (!apart) problems.push(`${id} ${index} overlaps ${index + 1 + offset}`);
        });
      });
      return problems;
    },
    [testId, inWindow] as const,
  );
}

/**
 * The names on the shown answer tiles, once each is drawn at its fitted size, with what is wrong:
 * a name reaching out of its tile or a word split over two lines. Null while a name is still unmeasured.
 */
async function answerNames(page: Page): Promise<{ names: string[]; problems: string[] } | null> {
  return page.evaluate(() => {
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - 0.5 &&
      inner.right <= outer.right + 0.5 &&
      inner.top >= outer.top - 0.5 &&
      inner.bottom <= outer.bottom + 0.5;
    const tiles = Array.from(document.querySelectorAll('[data-testid="answer-tile"]')).filter(
      (element) => (element as HTMLElement).offsetParent !== null,
    );
    const names: string[] = [];
    const problems: string[] = [];
    for (const tile of tiles) {
      const name = tile.querySelector('[data-testid="answer-name"]');
      if (!name || getComputedStyle(name).opacity !== '1') return null;
      const text = name.firstChild;
      if (!text || text.nodeType !== Node.TEXT_NODE) return null;
      const content = text.textContent ?? '';
      names.push(content);
      const tileBox = tile.getBoundingClientRect();
      const range = document.createRange();
      let start = 0;
      for (const word of content.split(' ')) {
        range.setStart(text, start);
        range.setEnd(text, start + word.length);
        // Word by word: the space at a wrap hangs past the line's end unseen.
        const rects = Array.from(range.getClientRects());
        if (rects.some((rect) => !inside(rect, tileBox)))
          problems.push(`"${word}" of "${content}" runs out of its tile`);
        const lines = new Set(rects.map((rect) => Math.round(rect.top)));
        if (lines.size > 1) problems.push(`"${word}" of "${content}" is broken`);
        start += word.length + 1;
      }
    }
    return { names, problems };
  });
}

async function expectColumn(page: Page, size: Size) {
  const column = await page.getByTestId('app-column').boundingBox();
  expect(column).not.toBeNull();
  const { x, width } = column as Box;
  expect(width).toBe(Math.min(size.width, 480));
  expect(Math.abs(x - (size.width - width) / 2)).toBeLessThanOrEqual(1);
}

/** Scrolls the last element of a test id into view: a screen that cannot show all of it must scroll. */
async function expectReachable(page: Page, testId: string) {
  const last = page.locator(byTestId(testId)).filter({ visible: true }).last();
  await last.scrollIntoViewIfNeeded();
  // Tile sizes are fractional: allow for a rounding sliver.
  await expect(last).toBeInViewport({ ratio: 0.99 });
}

for (const [label, size] of Object.entries(sizes)) {
  test.describe(`on ${label}, ${size.width}x${size.height}`, () => {
    test.use({
      viewport: { width: size.width, height: size.height },
      deviceScaleFactor: size.scale ?? 1,
    });

    test('home, a level and the table fit the column and scroll to their ends', async ({ page }) => {
      await page.goto('/');
      // The app's own tiles, not the page's drawing of them that it takes away.
      await appStarted(page);
      await expectColumn(page, size);
      await expect.poll(() => boxProblems(page, 'homeTile-', false)).toEqual([]);
      await expectReachable(page, 'homeTile-');
      await page.getByText('Level 1', { exact: true }).click();
      await expect.poll(() => boxProblems(page, 'lessonTile-', false)).toEqual([]);
      await expectReachable(page, 'lessonTile-');
      await shownText(page, 'Table').click();
      // The list renders its rows as they near the window: scroll on until the group's last one comes.
      const rows = page.getByTestId('table-row').filter({ visible: true });
      const lastRow = rows.filter({
        hasText: countries.level1.at(-1)?.name ?? '',
      });
      await expect(rows.first()).toBeVisible();
      for (let step = 0; step < 20 && (await lastRow.count()) === 0; step += 1) {
        await rows.last().scrollIntoViewIfNeeded();
      }
      await lastRow.scrollIntoViewIfNeeded();
      await expect(lastRow).toBeInViewport({ ratio: 0.99 });
    });

    for (const lesson of ['Test', 'Select Country', 'Select Flag']) {
      test(`"${lesson}" shows its four answers and "Next" inside the window`, async ({ page }) => {
        await page.goto('/');
        await openLesson(page, 'Level 1', lesson);
        await expectColumn(page, size);
        await expect.poll(() => boxProblems(page, 'answer-tile', true)).toEqual([]);
        await expect.poll(() => boxProblems(page, 'lesson-next', true)).toEqual([]);
        await expect(page.getByTestId('answer-tile').filter({ visible: true })).toHaveCount(4);
      });
    }
  });
}

// Every name of the catalogue on a real tile: "Test" of "All" asks each country once.
for (const label of ['a narrow phone', 'a phone at 200% zoom', 'a phone in landscape']) {
  const size = sizes[label];
  if (!size) throw new Error(`No window size for ${label}`);
  test(`every name of the catalogue fits its tile on ${label}`, async ({ page }) => {
    test.setTimeout(150_000);
    await page.setViewportSize({ width: size.width, height: size.height });
    await page.goto('/');
    await openLesson(page, `All (${allCountries.length})`, 'Test');
    const seen = new Set<string>();
    const next = shownButton(page, 'Next');
    for (let number = 1; number <= allCountries.length; number += 1) {
      await expect(shownText(page, `${number} / ${allCountries.length}`)).toBeVisible();
      let names: string[] = [];
      await expect
        .poll(async () => {
          const drawn = await answerNames(page);
          names = drawn?.names ?? [];
          return drawn === null ? ['not drawn yet'] : drawn.problems;
        })
        .toEqual([]);
      expect(await boxProblems(page, 'answer-tile', false)).toEqual([]);
      names.forEach((name) => seen.add(name));
      await page.getByTestId('answer-tile').filter({ visible: true }).first().click();
      await next.click();
    }
    // The names as shown in English: the catalogue's, with North Macedonia's of today.
    expect([...seen].sort()).toEqual(allCountries.map((country) => englishNameOf(country.isoCode)).sort());
  });
}

test.describe('with a mouse', () => {
  test.use({ viewport: { width: 1280, height: 720 } });

  test('controls show the hand cursor and a shade under the pointer', async ({ page }) => {
    await page.goto('/');
    const tile = page.getByTestId('homeTile-level1');
    await expect(tile).toHaveCSS('cursor', 'pointer');
    await expect(tile).toHaveCSS('filter', 'none');
    await tile.hover();
    await expect(tile).toHaveCSS('filter', 'brightness(0.9)');
    await page.mouse.move(0, 0);
    await expect(tile).toHaveCSS('filter', 'none');
  });
});
