/*
 * Compares the colours of the table's stars, the progress bar, the answer tiles, the tallies and
 * the "Next" button with the theme's values. One shared walk, playAndLook, begins on a level
 * screen and checks them before and after a click. The tests differ only in how the app starts:
 * with the page's own drawing of home in place, or with that drawing dropped because of the width
 * or the address. Each start holds the code back, looks at the bare page, releases the code and
 * then takes the walk.
 */
import type { Locator, Page } from '@playwright/test';

import { colorsEnum } from '../src/components/theme/colorsEnum';
import { neutralTileColor, primaryInkColor, redInkColor } from '../src/components/theme/namedColors';
import { expect, test } from './fixtures';
import { appStarted, flagIn, holdCode, shown, shownText } from './helpers';

// The widgets that tell the player something by their colour, read from the page as drawn, after
// each kind of start: the app's own rules must win whether or not the page's drawing came first.

/** A colour as the browser computes it, for comparison with what the page shows. */
const computed = (page: Page, colour: string) =>
  page.evaluate((value) => {
    // The browser rewrites colours, for example #179DE3 as rgb(23, 157, 227), so the expected
    // value takes the same path before strings are compared. The probe has to be in the document,
    // since a detached element has no computed colour.
    const probe = document.createElement('div');
    probe.style.color = value;
    document.body.append(probe);
    const result = getComputedStyle(probe).color;
    probe.remove();
    return result;
  }, colour);

/**
 * Reads the element's own background only. If an ancestor paints the colour, the result here is
 * the transparent rgba(0, 0, 0, 0).
 */
const ground = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);

/** The colour of the text or glyph a widget shows. */
const ink = (locator: Locator) =>
  locator.evaluate((element) => {
    // In reverse document order the last innermost element with text is found first. For a widget
    // with a glyph followed by a label that is the label. The widget itself is in the list too,
    // for one that holds bare text.
    const leaf = [element, ...Array.from(element.querySelectorAll('*'))]
      .reverse()
      .find((node) => node.childElementCount === 0 && (node.textContent ?? '').trim() !== '');
    if (!leaf) throw new Error('The widget shows no text');
    return getComputedStyle(leaf).color;
  });

async function expectColours(page: Page, locator: Locator, look: { ground?: string; ink?: string }) {
  // Polling lets a colour that is still changing arrive at its final value. A part left out of the
  // look is not checked.
  if (look.ground !== undefined) await expect.poll(() => ground(locator)).toBe(await computed(page, look.ground));
  if (look.ink !== undefined) await expect.poll(() => ink(locator)).toBe(await computed(page, look.ink));
}

/** On the level screen of South America: the table's stars, then a "Test" question answered wrong. */
async function playAndLook(page: Page) {
  await shownText(page, 'Table').click();
  const star = shown(page.getByRole('checkbox')).first();
  await expect(star).toHaveAttribute('aria-checked', 'false');
  await expectColours(page, star, { ink: colorsEnum.textGray });
  await star.click();
  await expect(star).toHaveAttribute('aria-checked', 'true');
  // The primary hue's darker shade, which stands out 3:1 from the page where the primary does not.
  await expectColours(page, star, { ink: primaryInkColor });
  await page.keyboard.press('Escape');

  await shownText(page, 'Test').click();
  const fill = shown(page.getByTestId('progressFill'));
  await expect(fill).toHaveCount(1);
  // A computed background exists even on a bar of no width, so the width is checked to be sure
  // that the colour can be seen.
  expect(await fill.evaluate((element) => element.getBoundingClientRect().width)).toBeGreaterThan(0);
  await expectColours(page, fill, { ground: colorsEnum.primary });
  // The fill's parent is the track, the part of the bar that is not yet filled.
  await expectColours(page, fill.locator('..'), { ground: colorsEnum.buttonDisableBg });

  const next = shown(page.getByRole('button', { name: 'Next', exact: true }));
  await expect(next).toBeDisabled();
  await expectColours(page, next, { ground: colorsEnum.buttonDisableBg, ink: colorsEnum.buttonDisableText });

  const tiles = shown(page.getByTestId('answer-tile'));
  await expect(tiles).toHaveCount(4);
  for (const tile of await tiles.all()) await expectColours(page, tile, { ground: neutralTileColor });
  const asked = await flagIn(shown(page.getByTestId('question-area')));
  // Locators search anew at each use. Once the question is answered, the button's name gains ",
  // the right answer", so this exact name finds nothing, which the count of zero below confirms.
  const right = shown(page.getByRole('button', { name: asked, exact: true }));
  const wrong = tiles.filter({ hasNot: page.getByText(asked, { exact: true }) }).first();
  await wrong.click();
  await expectColours(page, wrong, { ground: colorsEnum.red });
  await expectColours(page, shown(page.getByRole('button', { name: `${asked}, the right answer` })), {
    ground: colorsEnum.primary,
  });
  await expectColours(page, shownText(page, '0 correct'), { ground: primaryInkColor, ink: colorsEnum.white });
  await expectColours(page, shownText(page, '1 wrong'), { ground: redInkColor, ink: colorsEnum.white });
  await expect(right).toHaveCount(0);

  await expect(next).toBeEnabled();
  await expectColours(page, next, { ground: primaryInkColor, ink: colorsEnum.white });
}

test("the widgets show their colours after a start from the page's drawing of home", async ({ page }) => {
  const release = await holdCode(page);
  // Returning at "commit" lets the test look at the page while the code is still held, before
  // release is called.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('[data-first-screen]')).toHaveCount(1);
  release();
  await appStarted(page);
  await shownText(page, 'South America').click();
  await playAndLook(page);
});

test.describe('after a start where the page drops its drawing', () => {
  test('at a width it was not drawn for', async ({ page }) => {
    // The width must be set before the page is opened, since the page decides about its drawing as
    // it loads.
    await page.setViewportSize({ width: 300, height: 844 });
    const release = await holdCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    // The root is awaited first because a document that has not yet been parsed also holds no
    // first screen, and the zero below would then prove nothing.
    await expect(page.locator('#root')).toHaveCount(1);
    await expect(page.locator('[data-first-screen]')).toHaveCount(0);
    release();
    await shownText(page, 'South America').click();
    await playAndLook(page);
  });

  test("on a level's address", async ({ page }) => {
    const release = await holdCode(page);
    await page.goto('/level/South%20America', { waitUntil: 'commit' });
    await expect(page.locator('#root')).toHaveCount(1);
    await expect(page.locator('[data-first-screen]')).toHaveCount(0);
    release();
    // This address already is the level screen on which the walk begins, so no click on home comes
    // first.
    await playAndLook(page);
  });
});
