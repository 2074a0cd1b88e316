/*
 * Loads the home page and checks what it draws, then which font files it fetched and how. The font
 * test reads the browser's own record of fetched resources once the app has started, and sorts the
 * files into two sets by their path.
 */
import { expect, test } from './fixtures';
import { appStarted } from './helpers';

test('the app loads and draws without error', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Tarnevo').first()).toBeVisible();
});

test('the page fetches each font once, ahead of the code, and the menu draws in Work Sans', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Level 1', { exact: true })).toBeVisible();
  await appStarted(page);
  // Runs in the page and returns plain objects, because the performance entries themselves would
  // not cross to the test intact.
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.woff2'))
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        file: entry.name.split('/').pop()?.split('.')[0],
        by: (entry as PerformanceResourceTiming).initiatorType,
      })),
  );
  // The drawing's own cut faces, then the app's whole ones.
  const [drawn, own] = [
    fetched.filter((font) => font.path.startsWith('/first-screen/faces/')),
    fetched.filter((font) => !font.path.startsWith('/first-screen/faces/')),
  ];
  // Sorting makes the order of arrival irrelevant, while the exact list still catches a second
  // fetch: a font loaded twice would stand here twice.
  expect(own.map((font) => font.file).sort()).toEqual([
    'MaterialIcons',
    'WorkSans-Bold',
    'WorkSans-Regular',
    'WorkSans-SemiBold',
  ]);
  // These names end in a dash and 16 hex digits, which are cut off:
  // `WorkSans-Bold-0123456789abcdef` becomes `WorkSans-Bold`.
  expect(drawn.map((font) => font.file?.replace(/-[0-9a-f]{16}$/, '')).sort()).toEqual([
    'WorkSans-Bold',
    'WorkSans-Regular',
    'WorkSans-SemiBold',
  ]);
  // A font first requested by a style rule would be recorded as `css`; `link` means that an
  // element of the page asked for it.
  expect(fetched.every((font) => font.by === 'link')).toBe(true);
  // The app's own menu, not the page's drawing of it, which the app takes away when it takes over.
  const face = await page
    .getByText('Level 1', { exact: true })
    .evaluate((element) => getComputedStyle(element).fontFamily);
  expect(face).toContain('WorkSans');
  // The computed family names what is wanted, not what is loaded; this check is false while a
  // declared face is still waiting for its file.
  expect(await page.evaluate(() => document.fonts.check('16px "WorkSans-SemiBold"'))).toBe(true);
});
