import { countries } from '../src/data/countries';
import { englishNameOf } from '../src/data/localNames';
import { expect, test } from './fixtures';
import { answerButton, flagOnShow, shownText, storedBestScore } from './helpers';

test('a whole "Select Country" run on Europe, answered right, shows its new best on the level screen', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const size = countries.Europe.length;
  await page.goto('/');
  await shownText(page, 'Europe').click();
  await expect(shownText(page, 'Europe')).toBeVisible();
  const tile = page.getByRole('button').filter({ has: shownText(page, 'Select Country') });
  await expect(tile).toContainText('Best score: 0');

  await tile.click();
  await expect(shownText(page, 'Select Country')).toBeVisible();
  const asked = new Set<string>();
  for (let question = 1; question <= size; question += 1) {
    await expect(shownText(page, `${question} / ${size}`)).toBeVisible();
    const country = await flagOnShow(page);
    asked.add(country);
    await answerButton(page, country).click();
    await shownText(page, 'Next').click();
  }
  // Every country of the group, once each.
  expect([...asked].sort()).toEqual(countries.Europe.map((c) => englishNameOf(c.isoCode)).sort());

  await expect(shownText(page, 'Completed')).toBeVisible();
  await expect(page.getByText(`Your score: ${size}`).filter({ visible: true })).toBeVisible();
  await shownText(page, 'Back').click();

  // Back on the level screen, without being asked, with the new best read at once.
  await expect(shownText(page, 'Leave the screen?')).toBeHidden();
  await expect(tile).toContainText(`Best score: ${size}`);
  expect(await storedBestScore(page, 'Europe', 'fourCountry')).toBe(String(size));
  await expect(page.getByRole('button').filter({ has: shownText(page, 'Select Flag') })).toContainText('Best score: 0');
});
