/*
 * Measures the app in the browser at a handful of window sizes and fails where text is split, cut
 * off or crowded. The table of sizes drives a loop that registers the same group of tests once per
 * size, and each test opens a screen, waits for it, then reads boxes and compares them in CSS
 * pixels. The helpers split the work: one looks inside the page at single words, the others turn
 * locators into boxes and hold them against the window. Comparisons mostly allow half a pixel,
 * since layout yields fractions. Boxes are snapshots, so a test reads them again after anything
 * that could move the screen.
 */
import type { Locator, Page } from '@playwright/test';

import { countries } from '../src/data/countries';
import { settled, sortAnswers } from './a11y';
import { expect, test } from './fixtures';
import { answerTiles, appStarted, shownButton, shownText, starOf } from './helpers';

// Phones, a narrow phone, a phone at 200% zoom and a laptop: nothing is cut off, no word is broken
// and nothing moves sideways. Tiles stand apart by twice their margin, which a narrow column halves.
const sizes = [
  { label: 'a small phone', width: 360, height: 640, scale: 1, tileMargin: 8 },
  { label: 'a phone', width: 390, height: 844, scale: 1, tileMargin: 8 },
  { label: 'a narrow phone', width: 300, height: 844, scale: 1, tileMargin: 4 },
  { label: 'a phone at 200% zoom', width: 195, height: 422, scale: 2, tileMargin: 4 },
  { label: 'a laptop', width: 1280, height: 720, scale: 1, tileMargin: 8 },
];

/**
 * Edges rather than x, y, width and height, so that gaps between two boxes are plain subtractions.
 * The edges count from the window's top left corner, in CSS pixels.
 */
type Box = { left: number; top: number; right: number; bottom: number };

/**
 * What is wrong with the texts an element holds, as drawn: a word split over two lines, or a
 * word reaching out of the window or of the element's own box.
 */
async function textProblems(area: Locator): Promise<string[]> {
  // The callback runs in the page, so its helpers must be defined within it; it can use nothing
  // from this module. It returns plain strings, and an empty list means that no problem was found.
  return area.evaluate((element) => {
    const problems: string[] = [];
    const outer = element.getBoundingClientRect();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    // A list that scrolls within the area holds texts out of its view, which the wheel brings in.
    const scrolledAway = (node: Node, rect: DOMRect) => {
      // The climb starts at the text's parent and stops before the area itself, so the area's own
      // scrolling excuses nothing. The nearest scrolling ancestor alone decides.
      for (let box = node.parentElement; box && box !== element; box = box.parentElement) {
        if (!/(auto|scroll)/.test(getComputedStyle(box).overflowY)) continue;
        const view = box.getBoundingClientRect();
        // Counts as out of view with up to half a pixel still showing: in a view that ends at 600,
        // a word whose top is at 599.6 is skipped, one at 599 is checked. A word only partly
        // scrolled out is still checked.
        return rect.bottom <= view.top + 0.5 || rect.top >= view.bottom - 0.5;
      }
      return false;
    };
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      const range = document.createRange();
      // Offset of the current word within the text node. For "Papua New Guinea" it takes the
      // values 0, 6 and 10, which the range needs to mark each word.
      let start = 0;
      for (const word of content.split(' ')) {
        if (word !== '') {
          range.setStart(node, start);
          range.setEnd(node, start + word.length);
          const rects = Array.from(range.getClientRects());
          // One word may be drawn as several rectangles on the same line, so their rounded tops
          // are compared, not their number. A text that is not drawn has no rectangles and reports
          // nothing.
          if (new Set(rects.map((rect) => Math.round(rect.top))).size > 1)
            problems.push(`"${word}" of "${content}" is broken`);
          for (const rect of rects) {
            if (scrolledAway(node, rect)) continue;
            // The window is tested first, so one rectangle gives one message at most. Against the
            // element's own box only the sides count; a word reaching above or below that box is
            // not reported here.
            if (rect.left < -0.5 || rect.top < -0.5 || rect.right > innerWidth + 0.5 || rect.bottom > innerHeight + 0.5)
              problems.push(`"${word}" of "${content}" leaves the window`);
            else if (rect.left < outer.left - 0.5 || rect.right > outer.right + 0.5)
              problems.push(`"${word}" of "${content}" runs out of its box`);
          }
        }
        // The extra one stands for the space that split removed. It must also be added for an
        // empty word, which two spaces in a row produce, or the later words would be measured at
        // the wrong place.
        start += word.length + 1;
      }
    }
    return problems;
  });
}

/**
 * Gives the box as it is at this moment. Playwright answers null for an element that is not
 * visible, and throwing then names the locator instead of letting a later comparison fail without
 * a hint.
 */
async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${String(target)} is not drawn`);
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height };
}

function insideWindow(page: Page, box: Box): boolean {
  // Without a fixed viewport the size falls back to zero by zero, so a box of ordinary size counts
  // as outside and the test fails instead of passing unmeasured.
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  return box.left >= -0.5 && box.top >= -0.5 && box.right <= width + 0.5 && box.bottom <= height + 0.5;
}

/** The table rows lying wholly in the window. */
async function rowsInWindow(page: Page): Promise<Locator[]> {
  const rows: Locator[] = [];
  for (const row of await page.getByTestId('table-row').filter({ visible: true }).all()) {
    const box = await boxOf(row);
    const { height } = page.viewportSize() ?? { height: 0 };
    // No half pixel of tolerance here: a row cut by the window's edge even slightly is left out,
    // because its texts would rightly be reported as leaving the window.
    if (box.top >= 0 && box.bottom <= height) rows.push(row);
  }
  return rows;
}

/** Where the table's rows start, left to right: a list moved sideways moves them all. */
async function rowStarts(page: Page): Promise<number[]> {
  // Promise.all keeps the order of the rows, so two results can be compared entry by entry. The
  // comparison also fails if the number of rows wholly in the window has changed.
  return Promise.all((await rowsInWindow(page)).map(async (row) => (await boxOf(row)).left));
}

/** The screen's own title, the page's one heading of the first level. */
const screenTitle = (page: Page) => page.locator('h1').filter({ visible: true });

/** A dialog's title, lines and buttons: every text whole, inside the card, and above the buttons. */
async function expectDialogWhole(dialog: Locator) {
  await expect(dialog).toBeVisible();
  await settled(dialog.page());
  const card = await boxOf(dialog);
  expect(insideWindow(dialog.page(), card), 'the card lies in the window').toBe(true);
  expect(await textProblems(dialog)).toEqual([]);
  // The highest button sets the limit, which also covers buttons stacked in a column. With no
  // button the minimum is Infinity, and the lines then pass that check.
  const buttons = await Promise.all((await dialog.getByRole('button').all()).map(boxOf));
  const buttonsTop = Math.min(...buttons.map((box) => box.top));
  const lines = dialog.locator('[dir="auto"]').filter({ visible: true });
  for (const line of await lines.all()) {
    // A button's own label lies below the button's top edge, so it would fail the check meant for
    // the lines above. The closest call also matches when the line itself carries the role.
    const inButton = await line.evaluate((element) => element.closest('[role="button"]') !== null);
    if (inButton) continue;
    // A line a list within the card has scrolled out of its view is not drawn there.
    const scrolledAway = await line.evaluate((element) => {
      const rect = element.getBoundingClientRect();
      for (let box = element.parentElement; box && box.getAttribute('role') !== 'dialog'; box = box.parentElement) {
        if (!/(auto|scroll)/.test(getComputedStyle(box).overflowY)) continue;
        const view = box.getBoundingClientRect();
        return rect.bottom <= view.top + 0.5 || rect.top >= view.bottom - 0.5;
      }
      return false;
    });
    if (scrolledAway) continue;
    const box = await boxOf(line);
    expect(box.bottom, `"${await line.innerText()}" above the buttons`).toBeLessThanOrEqual(buttonsTop + 0.5);
    expect(box.top, `"${await line.innerText()}" inside the card`).toBeGreaterThanOrEqual(card.top - 0.5);
  }
}

// Label and dimensions go into the group's title, which keeps the titles of the repeated tests
// distinct, as in "on a phone, 390x844".
for (const size of sizes) {
  test.describe(`on ${size.label}, ${size.width}x${size.height}`, () => {
    // Zoom is imitated by a smaller window with a higher scale: 195 by 422 CSS pixels at scale 2
    // fill the same 390 by 844 device pixels as the phone above it in the list.
    test.use({ viewport: { width: size.width, height: size.height }, deviceScaleFactor: size.scale });

    test('the table shows each row whole, and Tab or a click on a star leaves the rows in place', async ({ page }) => {
      await page.goto('/level/Europe/table');
      await appStarted(page);
      await expect(starOf(page, countries.Europe[0]?.name ?? '')).toBeVisible();
      const rows = await rowsInWindow(page);
      // Guards the loop below, which would pass without checking anything if no row were found.
      expect(rows.length).toBeGreaterThan(2);
      for (const row of rows) {
        expect(insideWindow(page, await boxOf(row.getByRole('checkbox'))), 'the star lies in the window').toBe(true);
        expect(await textProblems(row)).toEqual([]);
        const name = await boxOf(row.locator('[dir="auto"]').first());
        const flag = await boxOf(row.locator('img').first());
        expect(name.right, 'the name stays left of its flag').toBeLessThanOrEqual(flag.left + 0.5);
      }
      // Taken before any key or click, as the reference for both later comparisons.
      const starts = await rowStarts(page);

      await page.keyboard.press('Tab');
      // How many stops come before the first star is left open: after the first Tab up to five
      // more follow, ending as soon as a checkbox has the focus. The assertion after the loop
      // fails if none was reached.
      for (let press = 0; press < 5; press += 1) {
        if (await page.evaluate(() => document.activeElement?.getAttribute('role') === 'checkbox')) break;
        await page.keyboard.press('Tab');
      }
      const focusedStar = page.locator(':focus');
      await expect(focusedStar).toHaveAttribute('role', 'checkbox');
      expect(insideWindow(page, await boxOf(focusedStar)), 'the focused star lies in the window').toBe(true);
      expect(await rowStarts(page)).toEqual(starts);

      const second = countries.Europe[1]?.name ?? '';
      const star = await boxOf(starOf(page, second));
      // Clicks at bare coordinates, because a locator's click may first scroll its element into
      // view and so move the very rows under test. The aria-checked assertion then proves that the
      // click hit the star.
      await page.mouse.click((star.left + star.right) / 2, (star.top + star.bottom) / 2);
      await expect(starOf(page, second)).toHaveAttribute('aria-checked', 'true');
      expect(await rowStarts(page)).toEqual(starts);
    });

    test('every screen title stays clear of the window top and breaks no word', async ({ page }) => {
      for (const address of [
        '/',
        '/level/North%20America',
        '/level/Europe/test',
        '/level/Europe/fourCountry',
        '/level/Europe/fourFlag',
        '/level/Europe/table',
      ]) {
        await page.goto(address);
        await appStarted(page);
        const title = screenTitle(page);
        // Settles the count before measuring, since reading a box through a locator that matches
        // several elements throws.
        await expect(title).toHaveCount(1);
        expect(await textProblems(title), address).toEqual([]);
        expect((await boxOf(title)).top, `the title of ${address} clear of the top`).toBeGreaterThanOrEqual(8);
      }
    });

    test("the test's tally badges stand apart, each holding its text with room around it", async ({ page }) => {
      await page.goto('/level/Europe/test');
      await appStarted(page);
      await expect(shownText(page, '0 correct')).toBeVisible();
      const badges = await page.evaluate(() => {
        // The pattern covers the whole text, so "0 correct" matches but a longer sentence holding
        // it does not. The visibility check drops tallies that are in the document without being
        // rendered.
        const texts = Array.from(document.querySelectorAll('[dir="auto"]')).filter(
          (element) => /^\d+ (correct|wrong)$/.test(element.textContent ?? '') && element.checkVisibility(),
        );
        return texts.map((text) => {
          // The badge is the box that carries its colour: the text's own, or the one around it.
          const badge = [text, text.parentElement].find(
            (element) => element && getComputedStyle(element).backgroundColor !== 'rgba(0, 0, 0, 0)',
          );
          const range = document.createRange();
          // The range measures the drawn line of text, not the element around it. If the text
          // element itself carries the colour, its padding thus still counts as room.
          range.selectNodeContents(text);
          const line = range.getBoundingClientRect();
          const box = badge?.getBoundingClientRect();
          return {
            text: text.textContent,
            badge: box ? { left: box.left, top: box.top, right: box.right, bottom: box.bottom } : null,
            line: { left: line.left, top: line.top, right: line.right, bottom: line.bottom },
          };
        });
      });
      // Holds the number and the order of the badges, on which the destructuring into right and
      // wrong below relies.
      expect(badges.map((badge) => badge.text)).toEqual(['0 correct', '0 wrong']);
      for (const { text, badge, line } of badges) {
        if (!badge) throw new Error(`"${text}" has no coloured badge`);
        // The line holds the descenders; the badge's rounded ends must not reach into it.
        expect(line.top - badge.top, `room above "${text}"`).toBeGreaterThanOrEqual(1.5);
        expect(badge.bottom - line.bottom, `room below "${text}"`).toBeGreaterThanOrEqual(1.5);
        expect(line.left - badge.left, `room before "${text}"`).toBeGreaterThanOrEqual(8);
        expect(badge.right - line.right, `room after "${text}"`).toBeGreaterThanOrEqual(8);
      }
      const [right, wrong] = badges.map((badge) => badge.badge);
      if (!right || !wrong) throw new Error('Two badges');
      // The badges may sit side by side or wrap. With the first from 40 to 64, a second starting
      // at 40 shares its line and the sideways gap counts; one starting at 70 is below it, with a
      // gap of 6, which meets the limit of 4.
      const sameLine = wrong.top < right.bottom;
      const gap = sameLine ? wrong.left - right.right : wrong.top - right.bottom;
      expect(gap, 'the gap between the badges').toBeGreaterThanOrEqual(sameLine ? 8 : 4);
    });

    test("the quiz header's bar and counter keep clear of the column's sides", async ({ page }) => {
      for (const address of ['/level/Europe/test', '/level/Europe/fourFlag']) {
        await page.goto(address);
        await appStarted(page);
        const header = page.getByTestId('lesson-header').filter({ visible: true });
        await expect(header).toBeVisible();
        const column = await boxOf(page.getByTestId('app-column'));
        const bar = await boxOf(header.getByRole('progressbar'));
        const counter = await boxOf(header.getByText(/^\d+ \/ \d+$/));
        expect(bar.left - column.left, `${address}: the bar from the left edge`).toBeGreaterThanOrEqual(7.5);
        expect(column.right - counter.right, `${address}: the counter from the right edge`).toBeGreaterThanOrEqual(7.5);
      }
    });

    test('the answer tiles stand apart and clear of the column edges', async ({ page }) => {
      for (const address of ['/level/Europe/test', '/level/Europe/fourFlag']) {
        await page.goto(address);
        await appStarted(page);
        await expect(answerTiles(page)).toHaveCount(4);
        await settled(page);
        const column = await boxOf(page.getByTestId('app-column'));
        // The tiles come in document order, which the checks below read as two rows of two: first
        // and second above, third and fourth beneath them.
        const [first, second, third, fourth] = await Promise.all((await answerTiles(page).all()).map(boxOf));
        if (!first || !second || !third || !fourth) throw new Error('Four tiles');
        // Neighbouring tiles each add their margin, so the gap is twice that less the tolerance:
        // 15.5 for a margin of 8 and 7.5 for a margin of 4.
        const between = 2 * size.tileMargin - 0.5;
        expect(first.left - column.left, `${address}: from the left edge`).toBeGreaterThanOrEqual(
          size.tileMargin - 0.5,
        );
        expect(column.right - second.right, `${address}: from the right edge`).toBeGreaterThanOrEqual(
          size.tileMargin - 0.5,
        );
        expect(second.left - first.right, `${address}: across`).toBeGreaterThanOrEqual(between);
        expect(fourth.left - third.right, `${address}: across`).toBeGreaterThanOrEqual(between);
        expect(third.top - first.bottom, `${address}: down`).toBeGreaterThanOrEqual(between);
      }
    });

    test('the result dialogs and the settings keep their texts whole and above their buttons', async ({ page }) => {
      await page.goto('/');
      await appStarted(page);
      await shownButton(page, 'Settings').click();
      await expectDialogWhole(page.getByRole('dialog', { name: 'Settings' }));
      // The dialog must be gone before the next screen opens, so the closing is awaited and not
      // taken for granted.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);

      // The test of Oceania, answered by the first tile each time.
      const size = countries.Oceania.length;
      await page.goto('/level/Oceania/test');
      await appStarted(page);
      const next = shownButton(page, 'Next');
      for (let number = 1; number <= size; number += 1) {
        // Waiting for the counter ties each click to its own question; without it a click could
        // land on the tiles of the question before. The size here is Oceania's number of countries
        // and hides the window size of the outer loop.
        await expect(shownText(page, `${number} / ${size}`)).toBeVisible();
        await answerTiles(page).first().click();
        await next.click();
      }
      await expectDialogWhole(page.getByRole('dialog', { name: 'Completed' }));

      // "Select Country" lost on its first question.
      await page.goto('/level/Oceania/fourCountry');
      await appStarted(page);
      await expect(answerTiles(page)).toHaveCount(4);
      // The wrong tiles are sorted out once, before the first click, and then clicked in turn
      // until the question is lost.
      for (const tile of (await sortAnswers(page, false)).wrong) await tile.click();
      await expectDialogWhole(page.getByRole('dialog', { name: 'Failed' }));
    });
  });
}
