/*
 * Plays the daily round of ten flags in a browser whose clock is set to a chosen moment, and
 * checks the result, the home tile, the streak and the shared text. Saved days go into storage
 * first, then the clock is installed, then the page is opened, so that the app starts with both in
 * place. From there playRound answers ten questions by a rule on their place and hands back the
 * names it saw, which the tests compare between players and days. Moving the page's clock on or
 * back crosses midnight without waiting.
 */
import type { Browser, Page } from '@playwright/test';

import { allCountries } from '../src/data/countries';
import { dayKey } from '../src/quiz/dailyTally';
import { todaysFlags } from '../src/quiz/todaysFlags';
import { defaultAppState } from '../src/store/rootReducer';
import { encodeState, storageKey } from '../src/store/persistence';
import { axeViolations, typeAskedName, typedField } from './a11y';
import { expect, test } from './fixtures';
import {
  appStarted,
  drawingComplete,
  firstScreenDrawing,
  flagOnShow,
  holdCode,
  shown,
  shownButton,
  shownText,
  storeBeforeStart,
  tapShown,
} from './helpers';

const dayMs = 24 * 60 * 60_000;
/** 10:00 on 3 January 2027, local time. */
const opened = new Date(2027, 0, 3, 10, 0);

const todayTile = (page: Page) => shown(page.getByTestId('todayTile'));

async function startAt(page: Page, at: Date, path = '/') {
  // Before goto, so that the page's own scripts read the set time from the start; the clock then
  // runs on by itself.
  await page.clock.install({ time: at });
  await page.goto(path);
  await appStarted(page);
}

/**
 * Plays the ten on show: `right` says for each whether the name is typed (with the keys, then
 * Enter) or "I don't know" is clicked; Enter goes on. Gives back the flags seen, in order.
 */
async function playRound(page: Page, right: (place: number) => boolean): Promise<string[]> {
  const seen: string[] = [];
  for (let place = 0; place < 10; place += 1) {
    // place counts from 0 and the counter from 1, so the first pass waits for "1 / 10". The wait
    // keeps the last question's flag from being read twice, and means a round already begun cannot
    // be played from here.
    await expect(shownText(page, `${place + 1} / 10`)).toBeVisible();
    await expect(typedField(page)).toBeVisible();
    seen.push(await flagOnShow(page));
    if (right(place)) await typeAskedName(page);
    else await tapShown(page, shownButton(page, "I don't know"));
    await expect(shownButton(page, 'Next')).toBeEnabled();
    await page.keyboard.press('Enter');
  }
  return seen;
}

/** The result's rows as a screen reader reads them: "Chad, correct". */
const resultRows = (page: Page) =>
  shown(page.getByTestId('result-row')).evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));

async function freshPage(browser: Browser): Promise<Page> {
  // A context of its own has its own storage, so this player starts without the first one's round.
  // The caller closes the context when done.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  return context.newPage();
}

test('two players on the same date get the same ten flags, and the next day other ones', async ({ page, browser }) => {
  test.setTimeout(180_000);
  await startAt(page, opened, '/today');
  const first = await playRound(page, () => false);
  const other = await freshPage(browser);
  // Nine hours on is 19:00 of the same date: the flags must come from the date, not from the hour.
  // The comparison below covers their order too.
  await startAt(other, new Date(opened.getTime() + 9 * 60 * 60_000), '/today');
  expect(await playRound(other, () => false)).toEqual(first);
  expect(new Set(first).size).toBe(10);
  await other.context().close();

  // The next morning the tile has turned back, and the day brings ten others.
  await tapShown(page, shownButton(page, 'Close'));
  await expect(todayTile(page)).toContainText('Today: 0/10');
  // From 10:00 on the 3rd to 10:00 on the 4th, over one midnight and with no reload: the open page
  // must notice the new date itself.
  await page.clock.fastForward(dayMs);
  await expect(todayTile(page)).not.toContainText('Today:');
  await tapShown(page, todayTile(page));
  await expect(page).toHaveURL(/\/today$/);
  const next = await playRound(page, () => false);
  expect(next.filter((flag) => first.includes(flag))).toEqual([]);
});

test('a day played by keys shows its result again on reopening and on the tile, with no answer given away', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await startAt(page, opened);
  await expect(todayTile(page)).toHaveText("Today's flagsTen flags a day");
  expect(await axeViolations(page)).toEqual([]);
  await tapShown(page, todayTile(page));
  await expect(page).toHaveURL(/\/today$/);
  await expect(shownText(page, '1 / 10')).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);
  const firstFlag = await flagOnShow(page);
  await typeAskedName(page);
  await expect(shownText(page, '1 correct')).toBeVisible();
  await page.keyboard.press('Enter');
  // From the next on by keys alone: the new field has the focus, Enter checks, Enter goes on.
  await expect(typedField(page)).toBeFocused();
  // The browser's Back meets the leave guard, as in the other quizzes.
  await page.goBack();
  await expect(shownText(page, 'Leave the screen?')).toBeVisible();
  await tapShown(page, shownText(page, 'Cancel'));
  // Six more right, three not known.
  const rest = await (async () => {
    const seen: string[] = [];
    // Starts at 1, the question left open by Cancel. Places 3, 6 and 9 are given up; 1, 2, 4, 5, 7
    // and 8 are typed, which with the first makes 7 right.
    for (let place = 1; place < 10; place += 1) {
      await expect(typedField(page)).toBeVisible();
      seen.push(await flagOnShow(page));
      if (place % 3 === 0) await tapShown(page, shownButton(page, "I don't know"));
      else if (place === 1) {
        // Typed without a click first, so this also shows that the field has the focus again after
        // Cancel.
        await page.keyboard.type(await flagOnShow(page));
        await expect(shown(page.getByTestId('typed-check'))).not.toHaveAttribute('aria-disabled', 'true');
        await page.keyboard.press('Enter');
      } else await typeAskedName(page);
      await expect(shownButton(page, 'Next')).toBeEnabled();
      await page.keyboard.press('Enter');
    }
    return seen;
  })();
  const flags = [firstFlag, ...rest];
  // Place 0 needs its own case: 0 % 3 is 0, yet the first flag was named.
  const right = flags.map((_, place) => place === 0 || place % 3 !== 0);

  await expect(shownText(page, '7 / 10')).toBeVisible();
  await expect(shown(page.getByRole('img', { name: '7 right, 3 wrong', exact: true }))).toBeVisible();
  expect(await resultRows(page)).toEqual(flags.map((flag, place) => `${flag}, ${right[place] ? 'correct' : 'wrong'}`));
  expect(await axeViolations(page)).toEqual([]);

  // Opened again, by its address: the result, not the ten again.
  await page.reload();
  await appStarted(page);
  await expect(shownText(page, '7 / 10')).toBeVisible();
  // Asked after the score is on show, since a count of 0 would also hold on a page not yet drawn.
  await expect(typedField(page)).toHaveCount(0);
  await tapShown(page, shownButton(page, 'Close'));
  await expect(page).toHaveURL(/\/$/);
  await expect(todayTile(page)).toContainText('Today: 7/10');
  await expect(todayTile(page)).toContainText('Streak: 1 day');
  // The countdown to local midnight, by the page's clock, which runs on as the player plays.
  const minutesLeft = async () => {
    // Text without the countdown leaves both parts undefined, and the sum becomes NaN, which meets
    // no comparison below: the poll tries again and the plain checks fail. "Next in 13 h 58 min"
    // gives 838.
    const [, hours, minutes] = /Next in (\d+) h (\d+) min/.exec((await todayTile(page).textContent()) ?? '') ?? [];
    return Number(hours) * 60 + Number(minutes);
  };
  const left = await minutesLeft();
  // Midnight is 14 hours from 10:00, so 840 minutes at most; the lower bound leaves just under an
  // hour for the time spent playing.
  expect(left).toBeGreaterThan(13 * 60);
  expect(left).toBeLessThanOrEqual(14 * 60);
  await page.clock.fastForward(2 * 60 * 60_000);
  await expect.poll(async () => left - (await minutesLeft())).toBeGreaterThanOrEqual(120);
  // Two hours are 120 minutes; the one more is for a minute that may turn between the readings.
  expect(left - (await minutesLeft())).toBeLessThanOrEqual(121);
  expect(await axeViolations(page)).toEqual([]);
});

test('the share text, through the share sheet and the clipboard, holds no country’s name', async ({ page }) => {
  test.setTimeout(120_000);
  // Stand-ins for the Web Share API and the clipboard, which keep what they are handed.
  await page.addInitScript(() => {
    // The script runs again in each document, so a reload begins with an empty list, while the
    // sessionStorage mark read below outlives it.
    const kept: string[] = [];
    Object.assign(window, { handedOn: kept });
    if (sessionStorage.getItem('noShare') === null) {
      Object.defineProperty(navigator, 'share', {
        value: (data: { text: string }) => {
          kept.push(`share:${data.text}`);
          return Promise.resolve();
        },
      });
    }
    // Defined on navigator itself, to cover the read-only getter it inherits; a plain assignment
    // would not replace that.
    Object.defineProperty(navigator, 'clipboard', {
      value: {
        writeText: (text: string) => {
          kept.push(`clipboard:${text}`);
          return Promise.resolve();
        },
      },
    });
  });
  await startAt(page, opened, '/today');
  // Places 0 to 3 are named and the other six given up: four green squares, then six red, and
  // 4/10.
  const flags = await playRound(page, (place) => place < 4);
  await tapShown(page, shownButton(page, 'Share'));
  const squares = '🟩🟩🟩🟩🟥🟥🟥🟥🟥🟥';
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { handedOn: string[] }).handedOn))
    .toEqual([`share:Tarnevo 2027-01-03 4/10\n${squares}`]);

  // A browser without a share sheet: copied, and said so.
  await page.evaluate(() => sessionStorage.setItem('noShare', '1'));
  await page.reload();
  await appStarted(page);
  await tapShown(page, shownButton(page, 'Share'));
  await expect(shown(page.getByTestId('toast'))).toContainText('Copied');
  const handed = await page.evaluate(() => (window as unknown as { handedOn: string[] }).handedOn);
  expect(handed).toEqual([`clipboard:Tarnevo 2027-01-03 4/10\n${squares}`]);
  // The round's names are on the screen; none of them, nor any other, is in the text.
  for (const flag of flags) await expect(shownText(page, flag)).toBeVisible();
  expect(allCountries.filter((country) => handed.join('').includes(country.name))).toEqual([]);
});

test('the streak counts days on the page’s clock, and one missed day after seven kept', async ({ page }) => {
  test.setTimeout(180_000);
  // Six days kept before, each by today's flags finished.
  const before = (days: number) => new Date(2027, 0, 3 - days, 12);
  // Date rolls a day of the month below 1 back into the month before: 3 - 6 is -3, which is 28
  // December. The six keys run from there to 2 January.
  const dailyRounds = Object.fromEntries(
    [6, 5, 4, 3, 2, 1].map((days) => {
      const day = dayKey(before(days));
      const flags = todaysFlags(day);
      return [day, { flags, right: flags.map(() => true) }];
    }),
  );
  await storeBeforeStart(page, {
    [storageKey]: encodeState({ ...defaultAppState, enableSound: false, dailyRounds }),
  });
  await startAt(page, opened);
  await expect(todayTile(page)).toContainText('Streak: 6 days');
  // The seventh, played.
  await tapShown(page, todayTile(page));
  // No flag is named, and the day still counts: the streak asks for a finished round, not a good
  // score.
  await playRound(page, () => false);
  await tapShown(page, shownButton(page, 'Close'));
  await expect(todayTile(page)).toContainText('Streak: 7 days');

  // The clock set back a day: nothing breaks, nothing counts twice; then on again.
  await page.clock.setSystemTime(new Date(opened.getTime() - dayMs));
  // Setting the system time fires no timers; running a minute of them lets the tile take in the
  // new date.
  await page.clock.runFor(60_000);
  // On 2 January the count is 28 December to 2 January, six days; the round stored for the 3rd is
  // left out.
  await expect(todayTile(page)).toContainText('Streak: 6 days');
  await page.clock.setSystemTime(opened);
  await page.clock.runFor(60_000);
  await expect(todayTile(page)).toContainText('Streak: 7 days');

  // A day missed: two days on, the streak holds while today is open, and grows once played.
  await page.clock.fastForward(2 * dayMs);
  await expect(todayTile(page)).toContainText('Streak: 7 days');
  await tapShown(page, todayTile(page));
  await playRound(page, () => false);
  await tapShown(page, shownButton(page, 'Close'));
  // 28 December to 3 January is seven, and 5 January the eighth: the missed 4th keeps the streak
  // but adds nothing, and shows up as the one rest day below.
  await expect(todayTile(page)).toContainText('Streak: 8 days');

  await tapShown(page, shownButton(page, 'Progress'));
  await expect(page).toHaveURL(/\/progress$/);
  await expect(shownText(page, /^Current streak\s+8 days$/)).toBeAttached();
  await expect(shownText(page, /^Longest streak\s+8 days$/)).toBeAttached();
  await expect(shownText(page, /^Rest days\s+1 day$/)).toBeAttached();
});

test('for a player with a day played and a streak, the groups stay put when the app takes over the first drawing', async ({
  page,
}) => {
  const day = dayKey(opened);
  const dailyRounds = Object.fromEntries(
    [day, dayKey(new Date(opened.getTime() - dayMs))].map((key) => [
      key,
      { flags: todaysFlags(key), right: todaysFlags(key).map(() => true) },
    ]),
  );
  await storeBeforeStart(page, { [storageKey]: encodeState({ ...defaultAppState, dailyRounds }) });
  // Not startAt: it waits for the app to start, which cannot happen while the code is held back.
  await page.clock.install({ time: opened });
  const release = await holdCode(page);
  // Returns once the document begins to arrive; waiting for the load event could hang on the held
  // code.
  await page.goto('/', { waitUntil: 'commit' });
  await drawingComplete(page);
  const drawn = await firstScreenDrawing(page).getByText('Level 1', { exact: true }).boundingBox();
  release();
  await appStarted(page);
  await expect(todayTile(page)).toContainText('Today: 10/10');
  await expect(todayTile(page)).toContainText('Streak: 2 days');
  expect(await shownText(page, 'Level 1').boundingBox()).toEqual(drawn);
});

test.describe('in Arabic, in the dark palette', () => {
  test.use({ colorScheme: 'dark' });

  test('the day’s result reads right to left, its squares in words, and axe finds nothing', async ({ page }) => {
    const day = dayKey(opened);
    const flags = todaysFlags(day);
    // Places 0, 4 and 8 are wrong: 3 of the ten, which leaves 7 right.
    const right = flags.map((_, place) => place % 4 !== 0);
    await storeBeforeStart(page, {
      [storageKey]: encodeState({
        ...defaultAppState,
        enableSound: false,
        language: 'ar',
        dailyRounds: { [day]: { flags, right } },
      }),
    });
    await startAt(page, opened);
    await expect(todayTile(page)).toContainText('اليوم: 7/10');
    expect(await axeViolations(page)).toEqual([]);
    await tapShown(page, todayTile(page));
    await expect(page).toHaveURL(/\/today$/);
    const squares = shown(page.getByRole('img', { name: 'صحيحة: 7، خاطئة: 3', exact: true }));
    await expect(squares).toBeVisible();
    // A row begins at the right: its flag stands in the right half.
    const row = shown(page.getByTestId('result-row')).first();
    const [rowBox, flagBox] = [await row.boundingBox(), await row.locator('img').first().boundingBox()];
    // Compares middles: in a row 300 wide starting at 0, a flag 40 wide at 250 has its middle at
    // 270, past 150. A missing box makes the left side null, which the matcher refuses.
    expect(flagBox && rowBox && flagBox.x + flagBox.width / 2).toBeGreaterThan(
      (rowBox?.x ?? 0) + (rowBox?.width ?? 0) / 2,
    );
    expect(await axeViolations(page)).toEqual([]);
  });
});
