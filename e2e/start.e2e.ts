import { expect, test } from './fixtures';

test('the app loads and draws without error', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Tarnevo').first()).toBeVisible();
});
