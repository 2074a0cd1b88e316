import { allCountries, countries } from '../src/data/countries';
import { levelScreenEnum } from '../src/data/levelScreenEnum';
import { expect, test } from './fixtures';
import { scrollToReach, tapAt, type ScrollInput } from './gestures';
import { appStarted, shownText, starOf } from './helpers';

// Phones, a phone at 200% zoom, and a window wider than the column: every list scrolls by wheel and
// by finger to its end, and what the player taps there is what answers.
const sizes = [
  { label: 'a small phone', width: 360, height: 640, scale: 1 },
  { label: 'a phone', width: 390, height: 844, scale: 1 },
  { label: 'a phone at 200% zoom', width: 195, height: 422, scale: 2 },
  { label: 'a laptop', width: 1280, height: 720, scale: 1 },
];
const inputs: ScrollInput[] = ['wheel', 'finger'];

// The last tile of the home menu, and the last row of Europe's table.
const lastGroup = { title: `All (${allCountries.length})`, name: levelScreenEnum.all };
const lastOfEurope = countries.Europe.at(-1)?.name ?? '';

for (const size of sizes) {
  for (const input of inputs) {
    test.describe(`on ${size.label}, ${size.width}x${size.height}, by ${input}`, () => {
      test.use({
        viewport: { width: size.width, height: size.height },
        deviceScaleFactor: size.scale,
        hasTouch: input === 'finger',
      });

      test(`home scrolls to "${lastGroup.title}", which opens its group`, async ({ page }) => {
        await page.goto('/');
        await appStarted(page);
        const tile = page.getByTestId(`homeTile-${lastGroup.name}`);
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
        await expect(star).toHaveAttribute('aria-checked', 'false');
        await tapAt(page, input, seen);
        await expect(star).toHaveAttribute('aria-checked', 'true');
        await expect(page.getByTestId('table-row').filter({ visible: true }).last()).toContainText(lastOfEurope);
      });
    });
  }
}
