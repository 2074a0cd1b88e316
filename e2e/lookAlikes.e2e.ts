import type { Locator, Page } from '@playwright/test';

import { allCountries, countries } from '../src/data/countries';
import { englishNameOf } from '../src/data/localNames';
import { flagsNear } from '../src/testing/flagsNear';
import { axeViolations } from './a11y';
import { expect, test } from './fixtures';
import { answerTiles, flagsIn, lessonTile, shownText, tapShown } from './helpers';

// A country by the name shown in English.
const idOf = (name: string) => allCountries.find((country) => englishNameOf(country.isoCode) === name)?.isoCode ?? name;

/** The question on show as a player reads it: the country asked, and whether a flag asks it. */
async function question(page: Page): Promise<{ asked: string; byFlag: boolean; tiles: [Locator, string][] }> {
  const area = page.getByTestId('question-area').filter({ visible: true });
  const [flag] = await flagsIn(area);
  const byFlag = flag !== undefined;
  const asked = flag ?? (await area.innerText()).trim();
  const tiles: [Locator, string][] = [];
  for (const tile of await answerTiles(page).all()) {
    const offered = byFlag ? (await tile.innerText()).trim() : ((await flagsIn(tile))[0] ?? '');
    tiles.push([tile, offered]);
  }
  return { asked, byFlag, tiles };
}

test('a whole "Look-alikes" run of Europe offers look-alikes, and a wrong press shows the two flags with their names', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const size = countries.Europe.length;
  await page.goto('/');
  await tapShown(page, shownText(page, 'Europe'));
  const tile = lessonTile(page, 'Look-alikes');
  await expect(tile).toContainText('Best score: 0');
  await tapShown(page, tile);
  await expect(shownText(page, `1 / ${size}`)).toBeVisible();

  for (let number = 1; number <= size; number += 1) {
    await expect(shownText(page, `${number} / ${size}`)).toBeVisible();
    await expect(answerTiles(page)).toHaveCount(4);
    const { asked, byFlag, tiles } = await question(page);
    // The lesson alternates: a flag first, then a name.
    expect(byFlag).toBe(number % 2 === 1);
    const offered = tiles.map(([, name]) => name);
    expect(offered).toContain(asked);
    const near = flagsNear(idOf(asked));
    for (const name of offered) expect(near.has(idOf(name)), `${name} beside ${asked}`).toBe(true);

    const [right] = tiles.find(([, name]) => name === asked) ?? [];
    const [wrong, pressed] = tiles.find(([, name]) => name !== asked) ?? [];
    if (number === 2 && wrong && pressed) {
      await tapShown(page, wrong);
      const pair = page.getByTestId('look-alike-pair').filter({ visible: true });
      await expect(pair).toBeVisible();
      await expect(pair.getByTestId('pair-right')).toContainText(asked);
      await expect(pair.getByTestId('pair-pressed')).toContainText(pressed);
      expect(await flagsIn(pair)).toEqual([asked, pressed]);
      await expect(page.getByLabel('2 hearts left')).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
    } else if (right) {
      await tapShown(page, right);
    }
    await tapShown(page, shownText(page, 'Next'));
    if (number < size) await expect(page.getByTestId('look-alike-pair').filter({ visible: true })).toHaveCount(0);
  }
  // One heart lost: the run still counts every question.
  await expect(shownText(page, 'Completed')).toBeVisible();
  await expect(page.getByText(`Your score: ${size}`).filter({ visible: true })).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);
  await tapShown(page, shownText(page, 'Back'));
  await expect(lessonTile(page, 'Look-alikes')).toContainText(`Best score: ${size}`);
});
