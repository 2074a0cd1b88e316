/*
 * Plays level runs in a window 300 px wide and measures the result dialog, where a long
 * translation could wrap or sit off centre. One test wins a whole German run of Africa; the others
 * lose a run at once in each language, with a best score already stored. Both find the right tile
 * by translating the flag's English name into the language on show, and both end in the same
 * measurement of the dialog's lines.
 */
import type { Locator, Page } from '@playwright/test';

import { catalogue, countries } from '../src/data/countries';
import { languageCodes, type LanguageCode } from '../src/data/languages';
import ar from '../src/data/names/ar';
import de from '../src/data/names/de';
import es from '../src/data/names/es';
import fr from '../src/data/names/fr';
import hi from '../src/data/names/hi';
import it from '../src/data/names/it';
import ja from '../src/data/names/ja';
import ko from '../src/data/names/ko';
import nl from '../src/data/names/nl';
import pl from '../src/data/names/pl';
import ptBR from '../src/data/names/pt-BR';
import ru from '../src/data/names/ru';
import tr from '../src/data/names/tr';
import zhHans from '../src/data/names/zh-Hans';
import { englishNameOf } from '../src/data/localNames';
import { defaultAppState } from '../src/store/rootReducer';
import { expect, test } from './fixtures';
import { appStarted, flagIn, storeBeforeStart, tapShown } from './helpers';
import { storageKey, storedText } from './progressSeed';

/**
 * Leaving out 'en' matches `shownName`, which returns English names as they are. The `Record` type
 * makes a language added to `LanguageCode` a type error here until its table is added.
 */
const names: Record<Exclude<LanguageCode, 'en'>, Readonly<Record<string, string>>> = {
  ar,
  de,
  es,
  fr,
  hi,
  it,
  ja,
  ko,
  nl,
  pl,
  'pt-BR': ptBR,
  ru,
  tr,
  'zh-Hans': zhHans,
};

/** A country's name as a player of `language` reads it, told from the English name of its flag. */
function shownName(language: LanguageCode, english: string): string {
  const entry = catalogue.find((country) => englishNameOf(country.isoCode) === english);
  if (!entry) throw new Error(`No country is called ${english}`);
  // A country absent from the language's table falls back to its English name.
  return language === 'en' ? english : (names[language][entry.isoCode] ?? english);
}

/** The answer tiles of the question on show: the one naming the flag asked, and the others. */
async function sortTiles(page: Page, language: LanguageCode): Promise<{ right: Locator; wrong: Locator[] }> {
  const tiles = page.getByTestId('answer-tile').filter({ visible: true });
  // `all()` does not wait, so this assertion has to come first; otherwise a question still being
  // drawn could yield too few tiles.
  await expect(tiles).toHaveCount(4);
  const asked = shownName(language, await flagIn(page.getByTestId('question-area').filter({ visible: true })));
  const right: Locator[] = [];
  const wrong: Locator[] = [];
  for (const tile of await tiles.all()) {
    const offered = (await tile.getAttribute('aria-label')) ?? '';
    // Zero-width spaces and word joiners are invisible in a label but would make it differ from
    // the plain name in the table, so they are dropped before comparing.
    (offered.replace(/[\u200b\u2060]/g, '') === asked ? right : wrong).push(tile);
  }
  const [only] = right;
  if (!only || right.length !== 1) throw new Error(`One tile should offer ${asked}`);
  return { right: only, wrong };
}

/** Each line of the dialog's body: whole on one line, and centred in the card. */
async function expectLinesWholeAndCentred(dialog: Locator, lines: number) {
  const card = await dialog.boundingBox();
  const drawn = await dialog.evaluate((element) =>
    Array.from(element.querySelectorAll('[dir="auto"]'))
      .filter((line) => line.closest('[role="button"]') === null && line.getAttribute('role') !== 'heading')
      .map((line) => {
        const range = document.createRange();
        range.selectNodeContents(line);
        // A wrapped text has client rects at different heights: tops of 400 and 424 give two rows,
        // while several rects all at 400 count as one.
        const rows = new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top)));
        const { left, right } = range.getBoundingClientRect();
        return { text: line.textContent ?? '', rows: rows.size, middle: (left + right) / 2 };
      }),
  );
  expect(drawn.filter((line) => line.text.trim() !== '')).toHaveLength(lines);
  for (const line of drawn) {
    expect(line.rows, `"${line.text}" on one line`).toBe(1);
    // With a card at x 20 and 260 wide the centre is 150; text from 90 to 211 has its middle at
    // 150.5 and passes, being less than 2 px off.
    expect(Math.abs(line.middle - ((card?.x ?? 0) + (card?.width ?? 0) / 2)), `"${line.text}" centred`).toBeLessThan(2);
  }
}

test.use({ viewport: { width: 300, height: 844 } });

test('at 300 px in German, a whole run of Africa ends with "Deine Punktzahl: 54" and "Bestwert: 54" on a line each', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const size = countries.Africa.length;
  await storeBeforeStart(page, {
    [storageKey]: storedText({ ...defaultAppState, enableSound: false, language: 'de' }),
  });
  await page.goto('/level/Africa/fourCountry');
  await appStarted(page);
  const next = page.getByRole('button', { name: 'Weiter', exact: true }).filter({ visible: true });
  // The tiles are sorted afresh for each question, and the next button must be enabled before it
  // is tapped. Every answer is right, so the final score equals `size`, which is also the new
  // best.
  for (let question = 0; question < size; question += 1) {
    await tapShown(page, (await sortTiles(page, 'de')).right);
    await expect(next).toBeEnabled();
    await tapShown(page, next);
  }
  const dialog = page.getByRole('dialog').filter({ visible: true });
  await expect(dialog.getByText(`Deine Punktzahl: ${size}`)).toBeVisible();
  await expect(dialog.getByText(`Bestwert: ${size}`)).toBeVisible();
  await expectLinesWholeAndCentred(dialog, 2);
});

for (const language of languageCodes) {
  test(`at 300 px in ${language}, a lost run's score and best stand each on a line, centred`, async ({ page }) => {
    await storeBeforeStart(page, {
      [storageKey]: storedText({
        ...defaultAppState,
        enableSound: false,
        language,
        bestScores: { Africa_fourCountry: 54 },
      }),
    });
    await page.goto('/level/Africa/fourCountry');
    await appStarted(page);
    // The tiles are sorted once, before the first tap, and all the wrong ones are then tapped on
    // the same question, which ends the run with no right answer given.
    for (const tile of (await sortTiles(page, language)).wrong) await tapShown(page, tile);
    const dialog = page.getByRole('dialog').filter({ visible: true });
    await expect(dialog).toBeVisible();
    // The 54 can only come from the stored best, since this run scored nothing. It shows that
    // losing leaves the best score in place.
    await expect(dialog.getByText(/54/)).toBeVisible();
    await expectLinesWholeAndCentred(dialog, 2);
  });
}
