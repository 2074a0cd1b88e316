import type { Locator, Page } from '@playwright/test';

import { catalogue } from '../src/data/countries';
import { englishNameOf } from '../src/data/localNames';
import { expect } from './fixtures';

// The web export names a flag /assets/.../flags/<File>.<hash>.<ext>: the file tells its country.
const countryByFileStem = new Map(
  catalogue.map(({ isoCode, imageFile }) => [imageFile.replace(/\.(png|jpg)$/, ''), englishNameOf(isoCode)]),
);

/** The country whose flag an image address shows, as a player would tell it by looking: its name shown in English. */
export function countryOfFlag(src: string): string {
  const file = decodeURIComponent(src.split('/').pop() ?? '').split('?')[0] ?? '';
  const stem = file.replace(/\.[0-9a-f]{8,}\.(png|jpg)$/i, '').replace(/\.(png|jpg)$/i, '');
  const name = countryByFileStem.get(stem);
  if (!name) throw new Error(`No country has the flag file ${src}`);
  return name;
}

/** The countries of the flags shown inside a part of the page, in page order. */
export async function flagsIn(area: Locator): Promise<string[]> {
  const sources = await area
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).getAttribute('src') ?? ''));
  return sources.filter((src) => /flags\//.test(src)).map(countryOfFlag);
}

/** The country of the first flag shown inside a part of the page; fails if none is shown. */
export async function flagIn(area: Locator): Promise<string> {
  const [country] = await flagsIn(area);
  if (country === undefined) throw new Error('No flag is shown there');
  return country;
}

/** Only what is shown of a locator's matches: the screens below the top stay in the page, hidden. */
export const shown = (locator: Locator): Locator => locator.filter({ visible: true });

/** A screen's heading on show, by its name. */
export const heading = (page: Page, name: string): Locator => shown(page.getByRole('heading', { name, exact: true }));

/** A button on show, by its name. */
export const shownButton = (page: Page, name: string): Locator =>
  shown(page.getByRole('button', { name, exact: true }));

/** The answer tiles of the question on show. */
export const answerTiles = (page: Page): Locator => shown(page.getByTestId('answer-tile'));

/** The answer tile that offers a country by its name. */
export const answerButton = (page: Page, country: string): Locator => shownButton(page, country);

/** The quiz's "Next" button. */
export const nextButton = (page: Page): Locator => shownButton(page, 'Next');

/** The prompt before a quiz in play is left. */
export const leaveAlert = (page: Page): Locator => page.getByRole('alertdialog', { name: 'Leave the screen?' });

/** The "Review" tile of home. */
export const reviewTile = (page: Page): Locator => shown(page.getByTestId('reviewTile'));

/** The country of the flag a question shows. */
export const flagOnShow = (page: Page): Promise<string> => flagIn(shown(page.getByTestId('question-area')));

/** Waits until home is shown and the app has taken over from the page's drawing of it. */
export async function homeShown(page: Page, options: { timeout?: number } = {}): Promise<void> {
  await expect(shownText(page, 'Level 1')).toBeVisible();
  await expect(shownText(page, 'All (196)')).toBeVisible();
  await appStarted(page, options);
}

/** From home, opens a group's level screen. */
export async function openLevel(page: Page, group: string): Promise<void> {
  await shownText(page, group).click();
  await expect(heading(page, group)).toBeVisible();
}

/** From the home menu, opens a group's level screen and then one of its lessons. */
export async function openLesson(page: Page, group: string, lesson: string): Promise<void> {
  await page.getByText(group, { exact: true }).click();
  await page.getByText(lesson, { exact: true }).first().click();
  // The taps may land on the page's drawings of home and the level: the lesson is the app's.
  await appStarted(page);
}

/** From home, opens a group's table, once its first rows are drawn. */
export async function openTable(page: Page, group: string): Promise<void> {
  await openLevel(page, group);
  await lessonTile(page, 'Table').click();
  await expect(heading(page, 'Table')).toBeVisible();
  await expect(shown(page.getByRole('checkbox', { name: /^Mark / })).first()).toBeVisible();
}

/** Back to home with the back action (Escape), a screen at a time. */
export async function backHome(page: Page): Promise<void> {
  for (let steps = 0; !(await heading(page, 'Tarnevo').isVisible()); steps += 1) {
    if (steps === 6) throw new Error('Six back actions did not bring home back');
    await page.keyboard.press('Escape');
  }
  await expect(shownText(page, 'All (196)')).toBeVisible();
}

/**
 * The app state as the browser stores it, once the app has written what waits (as it does when
 * the page is hidden). A record whose old best-score entries are still to be read keeps each
 * field as JSON text.
 */
export async function storedAppState(
  page: Page,
): Promise<{ enableSound: unknown; markedFlag: unknown; bestScores: unknown } | null> {
  await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
  return page.evaluate(() => {
    const raw = window.localStorage.getItem('persist:root');
    if (!raw) return null;
    const record = JSON.parse(raw) as Record<string, unknown>;
    const field = (value: unknown): unknown =>
      record.version === undefined && typeof value === 'string' ? JSON.parse(value) : value;
    return {
      enableSound: field(record.enableSound),
      markedFlag: field(record.markedFlag),
      bestScores: field(record.bestScores),
    };
  });
}

/** A stored best score, as text, or null. */
export async function storedBestScore(page: Page, level: string, type: string): Promise<string | null> {
  const scores = (await storedAppState(page))?.bestScores as Record<string, number> | undefined;
  const score = scores?.[`${level}_${type}`];
  return score === undefined ? null : String(score);
}

/** Stores values before the app's first load, as an earlier run (or damage) left them. */
export async function storeBeforeStart(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
}

/** A lesson tile of the level screen on show, by its title. */
export function lessonTile(page: Page, title: string): Locator {
  return page.getByRole('button').filter({ has: shownText(page, title) });
}

/** A text as the player sees it: exact, and only where it is shown (screens below the top are hidden). */
export function shownText(page: Page, text: string | RegExp): Locator {
  return shown(page.getByText(text, { exact: true }));
}

/**
 * The middle of one shown control, where a player sees it, once it has come to rest and is what
 * lies under that point (a screen still on its way in is not there to be tapped).
 */
export async function restingPoint(control: Locator): Promise<{ x: number; y: number }> {
  let point = { x: Number.NaN, y: Number.NaN };
  await expect
    .poll(async () => {
      const box = await control.boundingBox();
      if (!box) return false;
      const seen = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const resting = seen.x === point.x && seen.y === point.y;
      point = seen;
      return (
        resting && control.evaluate((element, at) => element.contains(document.elementFromPoint(at.x, at.y)), seen)
      );
    })
    .toBe(true);
  return point;
}

/** Taps one shown control with the mouse, at its middle, once it is there to be tapped. */
export async function tapShown(page: Page, control: Locator): Promise<void> {
  const { x, y } = await restingPoint(control);
  await page.mouse.click(x, y);
}

/** A flag table's star for one country; `aria-checked` tells whether it is marked. */
export function starOf(page: Page, country: string): Locator {
  return shown(page.getByRole('checkbox', { name: `Mark ${country}`, exact: true }));
}

/** Holds the app's code back until the returned release is called. */
export async function holdCode(page: Page): Promise<() => void> {
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** The page's own drawing of its first screen, shown until the app's code has run. */
export function firstScreenDrawing(page: Page): Locator {
  return page.locator('[data-first-screen]');
}

/** Waits until the page's drawing is there in full and shown: its faces loaded and every picture in it drawn. */
export async function drawingComplete(page: Page): Promise<void> {
  await expect(firstScreenDrawing(page)).toHaveCount(1);
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          // In a language other than English the drawing arrives into its layer after the page.
          document.querySelector<HTMLElement>('[data-first-screen]')?.style.visibility === '' &&
          document.fonts.status === 'loaded' &&
          Array.from(document.querySelectorAll<HTMLImageElement>('[data-first-screen] img')).every(
            (image) => image.complete && image.naturalWidth > 0,
          ),
      ),
    )
    .toBe(true);
}

/** Waits until the app has taken over from the page's drawing of the home screen, keys and all. */
export async function appStarted(page: Page, options: { timeout?: number } = {}): Promise<void> {
  await firstScreenDrawing(page).waitFor({ state: 'detached', ...options });
}

/** The toast's opacity at a moment, in milliseconds from its first frame. */
export interface ToastSample {
  at: number;
  opacity: number;
}

/** Taps the first answer and follows the toast it raises, frame by frame, until it is gone. */
export async function answerAndFollowToast(page: Page): Promise<ToastSample[]> {
  const followed = page.evaluate(
    () =>
      new Promise<ToastSample[]>((resolve) => {
        const samples: ToastSample[] = [];
        let start: number | null = null;
        const box = () => {
          const text = Array.from(document.querySelectorAll('div')).find(
            (el) => el.childElementCount === 0 && /^(Correct|Wrong)!$/.test(el.textContent ?? ''),
          );
          return text?.parentElement ?? null;
        };
        const frame = (now: number) => {
          const element = box();
          if (element != null) {
            start ??= now;
            samples.push({ at: now - start, opacity: Number(getComputedStyle(element).opacity) });
          } else if (start != null) {
            resolve(samples);
            return;
          }
          if (start == null && samples.length === 0 && now > 20000) resolve(samples);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  await answerTiles(page).first().click();
  return followed;
}

/** True once every flag of the four answers on show has been drawn. */
export const answerFlagsDrawn = (page: Page) =>
  answerTiles(page).evaluateAll(
    (tiles) =>
      tiles.length === 4 &&
      tiles.every((tile) => {
        const image = tile.querySelector('img');
        return image !== null && image.complete && image.naturalWidth > 0;
      }),
  );

/**
 * Turns the mouse wheel over the middle of `area` (a dialog's card) until `control` lies wholly
 * in view, as a player scrolls to a control below the fold.
 */
export async function wheelTo(page: Page, area: Locator, control: Locator): Promise<void> {
  const box = await area.boundingBox();
  await page.mouse.move((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2);
  await expect
    .poll(async () => {
      const seen = await control.boundingBox();
      const whole = seen
        ? await control.evaluate(
            (element, { top, bottom, x }) =>
              element.contains(document.elementFromPoint(x, top)) &&
              element.contains(document.elementFromPoint(x, bottom)),
            { top: seen.y + 1, bottom: seen.y + seen.height - 1, x: seen.x + seen.width / 2 },
          )
        : false;
      if (!whole) await page.mouse.wheel(0, 120);
      return whole;
    })
    .toBe(true);
}
