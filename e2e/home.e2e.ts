/*
 * Drives the home screen in the browser: the order of its menu, the settings dialog, and what the
 * back action does there. A hook loads the page and waits for Home before each test. Escape stands
 * for the back action, and one test also uses the browser's history. On Home the action raises the
 * exit alert, while over a dialog or a level screen it takes a single step back. The tests
 * therefore tend to end by checking which of these is left showing.
 */
import { expect, test } from './fixtures';
import { homeShown, shownText, storedAppState } from './helpers';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await homeShown(page);
});

test('the home menu offers the thirteen groups in order', async ({ page }) => {
  const titles = [
    'Level 1',
    'Level 2',
    'Level 3',
    'Level 4',
    'Level 5',
    'Marked',
    'Asia',
    'Africa',
    'Europe',
    'North America',
    'South America',
    'Oceania',
    'All (196)',
  ];
  const tops = async () => {
    const found: number[] = [];
    // A title with no box counts as -1. Rounding lets two tiles of one row compare equal when
    // their tops differ by a fraction of a pixel.
    for (const title of titles) found.push(Math.round((await shownText(page, title).boundingBox())?.y ?? -1));
    return found;
  };
  // Two tiles to a row, in menu order, once the tiles have risen into place.
  await expect
    .poll(async () => {
      const found = await tops();
      // An odd index must share the top of its left neighbour, and an even one must lie below the
      // tile two places before. So 2 is checked against 0, and 12, alone in the last row, against
      // 10.
      return found.every((top, i) => (i % 2 === 1 ? top === found[i - 1] : i === 0 || top > (found[i - 2] ?? top)));
    })
    .toBe(true);
});

test('the sound switch flips both ways and holds after a reload', async ({ page }) => {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(shownText(page, 'Settings')).toBeVisible();
  const sound = page.getByRole('switch', { name: 'Sound' });
  await expect(sound).toBeChecked();

  await sound.click();
  await expect(sound).not.toBeChecked();
  await expect.poll(async () => (await storedAppState(page))?.enableSound).toBe(false);
  await sound.click();
  await expect(sound).toBeChecked();
  // Leaves the switch off, unlike the state the test began with, so the check after the reload can
  // tell a kept choice from the starting one.
  await sound.click();
  await expect(sound).not.toBeChecked();
  await expect.poll(async () => (await storedAppState(page))?.enableSound).toBe(false);

  // Touching outside does not close the dialog; "Close" does.
  await page.mouse.click(20, 20);
  await expect(sound).toBeVisible();
  await shownText(page, 'Close').click();
  await expect(shownText(page, 'Settings')).toBeHidden();

  await page.reload();
  await homeShown(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('switch', { name: 'Sound' })).not.toBeChecked();
});

test('the back action closes the settings dialog and nothing else', async ({ page }) => {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('switch', { name: 'Sound' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('switch', { name: 'Sound' })).toBeHidden();
  // One press must not both close the dialog and reach Home, which would raise the exit alert.
  await expect(shownText(page, 'Hold on!')).toBeHidden();
  await homeShown(page);
});

test.describe('the exit alert', () => {
  const alertShown = async (page: import('@playwright/test').Page) => {
    await expect(shownText(page, 'Hold on!')).toBeVisible();
    await expect(shownText(page, 'Are you sure you want to exit?')).toBeVisible();
  };

  test('"Cancel" keeps the app on Home', async ({ page }) => {
    await page.keyboard.press('Escape');
    await alertShown(page);
    await shownText(page, 'Cancel').click();
    await expect(shownText(page, 'Hold on!')).toBeHidden();
    await homeShown(page);
  });

  test('dismissing it by the back action or a tap outside keeps the app on Home', async ({ page }) => {
    await page.keyboard.press('Escape');
    await alertShown(page);
    await page.keyboard.press('Escape');
    await expect(shownText(page, 'Hold on!')).toBeHidden();

    // History back must raise the alert just as Escape does, with the app still loaded behind it.
    await page.goBack();
    await alertShown(page);
    await page.mouse.click(10, 10);
    await expect(shownText(page, 'Hold on!')).toBeHidden();
    await homeShown(page);
  });

  test('is not asked from the level screen, and is asked again back on Home', async ({ page }) => {
    await shownText(page, 'Asia').click();
    await expect(shownText(page, 'Select Country')).toBeVisible();
    await page.keyboard.press('Escape');
    await homeShown(page);
    // This also passes when the text is absent, so Home is awaited first.
    await expect(shownText(page, 'Hold on!')).toBeHidden();
    await page.keyboard.press('Escape');
    await alertShown(page);
  });
});

test('a double tap on a home tile opens one level screen', async ({ page }) => {
  await shownText(page, 'Europe').dblclick();
  await expect(shownText(page, 'Select Country')).toBeVisible();
  await page.keyboard.press('Escape');
  // One step back is Home itself: the next back action asks to leave.
  await homeShown(page);
  // Had each click of the pair opened a screen, one Escape would uncover a second level screen
  // here.
  await expect(shownText(page, 'Select Country')).toBeHidden();
  await page.keyboard.press('Escape');
  await expect(shownText(page, 'Hold on!')).toBeVisible();
});
