import type { Locator, Page } from '@playwright/test';
import axe from 'axe-core';

import { allCountries } from '../src/data/countries';
import { expect } from './fixtures';
import { answerTiles, flagsIn, shown, tapShown } from './helpers';

/** Stores a marked set before the app starts, once per page. */
export async function startWithMarked(page: Page, names: readonly string[]): Promise<void> {
  const marked = names.map((name) => allCountries.find((country) => country.name === name));
  await page.addInitScript((markedFlag) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({
        enableSound: 'false',
        markedFlag: JSON.stringify(markedFlag),
        _persist: '{"version":-1,"rehydrated":true}',
      }),
    );
  }, marked);
  await page.goto('/');
}

/** Waits until no rise, fade or dialog animation runs, so colours are read at their end. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

const heldImpacts: readonly (string | null | undefined)[] = ['moderate', 'serious', 'critical'];

/** The moderate, serious and critical axe-core findings on the page as it stands, one line each. */
export async function axeViolations(page: Page): Promise<string[]> {
  await settled(page);
  // The app draws in one frame, so axe itself, put into the page, sees all of it.
  await page.evaluate(axe.source);
  // The toast comes and fades on its own clock, so a check could meet it half drawn; its colours
  // are checked in the palette's contrast test instead.
  const results = await page.evaluate(() =>
    (window as unknown as { axe: typeof axe }).axe.run({ exclude: [['[data-testid="toast"]']] }),
  );
  return results.violations
    .filter((violation) => heldImpacts.includes(violation.impact))
    .map((violation) => {
      const where = violation.nodes
        .slice(0, 3)
        .map((node) => node.failureSummary?.split('\n').slice(1, 2).join('').trim() + ' @ ' + node.target.join(' '));
      return `${violation.id} (${violation.impact}) ×${violation.nodes.length}: ${where.join(' | ')}`;
    });
}

/** Fails, naming each finding, when axe finds anything moderate or worse on the page as it stands. */
export async function expectAxeClean(page: Page): Promise<void> {
  expect(await axeViolations(page)).toEqual([]);
}

/**
 * The tile with the right answer and the wrong ones, told as a player tells them by looking:
 * the flag's picture against the names, or the name against the flags' pictures.
 */
export async function sortAnswers(page: Page, flags: boolean): Promise<{ right: Locator; wrong: Locator[] }> {
  const tiles = await answerTiles(page).all();
  const question = shown(page.getByTestId('question-area'));
  const asked = flags ? (await question.innerText()).trim() : (await flagsIn(question))[0];
  const right: Locator[] = [];
  const wrong: Locator[] = [];
  for (const tile of tiles) {
    const offered = flags ? (await flagsIn(tile))[0] : (await tile.innerText()).trim();
    (offered === asked ? right : wrong).push(tile);
  }
  const [only] = right;
  if (only === undefined || right.length !== 1) throw new Error(`expected one right tile, found ${right.length}`);
  return { right: only, wrong };
}

/** What holds the keyboard focus: its role and accessible name, as a screen reader would start to say it. */
export async function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (element == null || element === document.body) return 'page';
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const labelledBy = element.getAttribute('aria-labelledby');
    const name =
      element.getAttribute('aria-label') ??
      (labelledBy ? document.getElementById(labelledBy)?.textContent : null) ??
      element.textContent ??
      '';
    return `${role} "${name.trim()}"`;
  });
}

/** Whether the focus is on a given element. */
export async function hasFocus(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => element === document.activeElement);
}

/** The place of the right answer among the tiles, and of one wrong one. */
export async function answerPlaces(page: Page, flags: boolean): Promise<{ right: number; wrong: number }> {
  const tiles = await answerTiles(page).all();
  const { right } = await sortAnswers(page, flags);
  const rightText = await right.evaluate((element) => element.outerHTML);
  const html = await Promise.all(tiles.map((tile) => tile.evaluate((element) => element.outerHTML)));
  const rightPlace = html.indexOf(rightText);
  return { right: rightPlace, wrong: rightPlace === 0 ? 1 : 0 };
}

/** The field of the typed question on show. */
export const typedField = (page: Page): Locator => shown(page.getByTestId('typed-answer'));

/** Types into the typed question's field, with the keys, the shown flag's name (or `name`), then Enter. */
export async function typeAskedName(page: Page, name?: string): Promise<void> {
  const asked = name ?? (await flagsIn(shown(page.getByTestId('question-area'))))[0] ?? '';
  await tapShown(page, typedField(page));
  await page.keyboard.type(asked);
  // Enter checks once the names it is judged against are in.
  await expect(shown(page.getByTestId('typed-check'))).not.toHaveAttribute('aria-disabled', 'true');
  await page.keyboard.press('Enter');
}

/**
 * Answers the question on show as a player would: the name typed into its field with the keys
 * and Enter (right, the shown flag's name; wrong, `wrongName`), or a click on a tile.
 */
export async function answerAsAsked(page: Page, right: boolean, wrongName = 'Atlantis'): Promise<void> {
  if (await typedField(page).isVisible()) {
    await typeAskedName(page, right ? undefined : wrongName);
  } else {
    const { right: rightTile, wrong } = await sortAnswers(page, false);
    const target = right ? rightTile : wrong[0];
    if (target === undefined) throw new Error('No wrong tile to press');
    await tapShown(page, target);
  }
  await expect(shown(page.getByText('Next', { exact: true }))).toBeEnabled();
}
