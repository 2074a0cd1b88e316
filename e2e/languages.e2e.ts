/*
 * Plays the app in browsers set to French, Arabic and Japanese, then switches language in the
 * settings of an English one. Each row of the journeys table holds the texts one player should
 * read, and the loop makes two tests of it. The first goes from home through a quiz to the table.
 * The second seeds played progress before the app starts, then visits the progress screen, a
 * review run and the look-alikes. Both run the axe check on the screens they stop at, so
 * translated labels are checked along with the visible words.
 */
import type { Page } from '@playwright/test';

import { countries } from '../src/data/countries';
import { axeViolations, typeAskedName, typedField } from './a11y';
import { expect, test } from './fixtures';
import { scrollToReach } from './gestures';
import { appStarted, reviewTile, shownText, storeBeforeStart, tapShown } from './helpers';
import { playDay, playedState, storageKey, storedText } from './progressSeed';

/**
 * Taken from the data, so the expected "question 1 of n" texts follow the list when a country is
 * added or removed.
 */
const europe = countries.Europe.length;

// What a player of each language reads on the way from home to a quiz and to the table.
const journeys = [
  {
    locale: 'fr-FR',
    lang: 'fr',
    dir: 'ltr',
    level1: 'Niveau 1',
    settings: 'Réglages',
    group: 'Europe',
    lesson: 'Choisir le pays',
    next: 'Suivant',
    progress: `Question 1 sur ${europe}`,
    close: 'Fermer',
    leave: 'Quitter l’écran ?',
    yes: 'Oui',
    table: 'Tableau',
    mark: /^Marquer /,
    review: 'Révision',
    learn: 'Apprendre de nouveaux drapeaux',
    completed: 'Terminé',
    right: /^Bonnes réponses : \d+\s*$/,
    back: 'Retour',
    lookAlikes: 'Sosies',
    progressButton: 'Progression',
    flagsKnown: 'Drapeaux connus',
    level1Known: '3 sur 40 connus',
    summary: 'Réponses sur les 30 derniers jours : 20, 75 % justes du premier coup',
    today: '30 décembre : 14 réponses, 79 % justes du premier coup',
  },
  {
    locale: 'ar-EG',
    lang: 'ar',
    dir: 'rtl',
    level1: 'المستوى 1',
    settings: 'الإعدادات',
    group: 'أوروبا',
    lesson: 'اختر الدولة',
    next: 'التالي',
    progress: `السؤال 1 من ${europe}`,
    close: 'إغلاق',
    leave: 'هل تريد مغادرة الشاشة؟',
    yes: 'نعم',
    table: 'الجدول',
    mark: /^وضع علامة على /,
    review: 'مراجعة',
    learn: 'تعلّم أعلامًا جديدة',
    completed: 'اكتمل',
    right: /^صحيحة: \d+\s*$/,
    back: 'رجوع',
    lookAlikes: 'المتشابهة',
    progressButton: 'التقدم',
    flagsKnown: 'الأعلام المعروفة',
    level1Known: '3 من 40 معروفة',
    summary: 'الإجابات في آخر 30 يومًا: 20، 75٪ صحيحة من المرة الأولى',
    today: '30 ديسمبر: 14 إجابة، 79٪ صحيحة من المرة الأولى',
  },
  {
    locale: 'ja-JP',
    lang: 'ja',
    dir: 'ltr',
    level1: 'レベル1',
    settings: '設定',
    group: 'ヨーロッパ',
    lesson: '国を選ぶ',
    next: '次へ',
    progress: `${europe}問中1問目`,
    close: '閉じる',
    leave: 'この画面を離れますか？',
    yes: 'はい',
    table: '一覧表',
    mark: /をマーク$/,
    review: '復習',
    learn: '新しい国旗を覚える',
    completed: 'クリア',
    right: /^正解：\d+\s*$/,
    back: '戻る',
    lookAlikes: 'そっくりな国旗',
    progressButton: '進捗',
    flagsKnown: '覚えた国旗',
    level1Known: '40枚中3枚を覚えました',
    summary: '過去 30 日の回答：20 件、1回目で正解 75 %',
    today: '12月30日：回答 14 件、1回目で正解 79 %',
  },
] as const;

/**
 * Compares the list itself with an empty one, not its length, so a failure prints the violations
 * found.
 */
async function expectClean(page: Page) {
  expect(await axeViolations(page)).toEqual([]);
}

/**
 * Reads both attributes once, with no retry. Callers first wait for a text in the new language, or
 * they could read the old values.
 */
const pageLanguage = (page: Page) =>
  page.evaluate(() => [document.documentElement.lang, document.documentElement.dir] as const);

for (const journey of journeys) {
  test.describe(`a browser set to ${journey.locale}`, () => {
    // Holds for this describe block alone. It sets the language the browser reports, and the test
    // chooses none in the app.
    test.use({ locale: journey.locale });

    test('finds home, a level, a quiz and the table in its language, with nothing serious for axe', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(shownText(page, journey.level1)).toBeVisible();
      await appStarted(page);
      expect(await pageLanguage(page)).toEqual([journey.lang, journey.dir]);
      await expect(page.getByRole('button', { name: journey.settings })).toBeVisible();
      // The title on Home is the same in each of the three languages, while the titles of the
      // screens after it are translated.
      await expect(page).toHaveTitle('Tarnevo');
      await expectClean(page);

      await tapShown(page, shownText(page, journey.group));
      await expect(shownText(page, journey.lesson)).toBeVisible();
      await expect(page).toHaveTitle(journey.group);
      await expectClean(page);

      await tapShown(page, shownText(page, journey.lesson));
      await expect(shownText(page, journey.next)).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuetext', journey.progress);
      await expectClean(page);
      // Without "exact", a role name matches any button whose name merely contains this word.
      await tapShown(page, page.getByRole('button', { name: journey.close, exact: true }));
      await expect(page.getByRole('alertdialog', { name: journey.leave })).toBeVisible();
      await expectClean(page);
      // Agreeing to leave brings back the level screen, where the next step looks for the table.
      await tapShown(page, page.getByRole('alertdialog').getByText(journey.yes, { exact: true }));

      await tapShown(page, shownText(page, journey.table));
      await expect(page).toHaveTitle(journey.table);
      // The patterns leave the country's name open. French and Arabic put the verb first and are
      // anchored at the start; Japanese puts it last and is anchored at the end.
      await expect(page.getByRole('checkbox', { name: journey.mark }).first()).toBeVisible();
      await expectClean(page);
    });

    test('finds the review, the look-alikes and the progress of a player who has played in its language', async ({
      page,
    }) => {
      // Two minutes, since the review loop below may go through as many as 32 questions.
      test.setTimeout(120_000);
      // Must come before the page loads. The seeded answers and the expected "30 December" texts
      // hold for this day alone. Timers keep running, so the app's own delays still pass.
      await page.clock.setFixedTime(playDay);
      await storeBeforeStart(page, { [storageKey]: storedText(playedState()) });
      await page.goto('/');
      await expect(shownText(page, journey.level1)).toBeVisible();
      await appStarted(page);

      // The progress first, before the review adds to the day's answers.
      await tapShown(
        page,
        page.getByRole('button', { name: journey.progressButton, exact: true }).filter({ visible: true }),
      );
      // Paths are not translated: the same pattern serves all three languages.
      await expect(page).toHaveURL(/\/progress$/);
      await expect(page).toHaveTitle(journey.progressButton);
      await expect(shownText(page, journey.flagsKnown)).toBeVisible();
      await expect(page.getByRole('progressbar', { name: journey.level1 }).filter({ visible: true })).toHaveAttribute(
        'aria-valuetext',
        journey.level1Known,
      );
      const chart = page.getByRole('group', { name: journey.summary, exact: true }).filter({ visible: true });
      await scrollToReach(page, 'wheel', chart);
      // The percentages are rounded: 11 right of 14 is 78.6, read as 79, and the summary's 75 is
      // 15 of 20. The count asks for exactly one bar for the day.
      await expect(chart.getByRole('img', { name: journey.today, exact: true })).toHaveCount(1);
      await expectClean(page);

      await page.goto('/');
      await appStarted(page);
      // Nothing is due an hour after the answers: the tile offers new flags meanwhile.
      const tile = reviewTile(page);
      // The point returned is used for the plain mouse click below, so nothing may scroll the page
      // in between.
      const at = await scrollToReach(page, 'wheel', tile);
      await expect(tile).toContainText(journey.review);
      await expect(tile).toContainText(journey.learn);
      await expectClean(page);
      await page.mouse.click(at.x, at.y);
      await expect(page).toHaveURL(/\/review$/);
      await expect(page).toHaveTitle(journey.review);
      await expectClean(page);
      // Played to its end by the keys: the first answer each time, then Enter.
      const completed = page.getByRole('dialog', { name: journey.completed });
      const next = shownText(page, journey.next);
      // A run of new flags asks each both ways, and a miss once more: up to 8 × 2 × 2 questions.
      for (let question = 0; question < 32 && !(await completed.isVisible()); question += 1) {
        // The key counts once the question's flags have drawn: pressed again until it has.
        // A name asked typed takes its English name, accepted in every language.
        if (await typedField(page).isVisible()) {
          await typeAskedName(page);
          await expect(next).toBeEnabled();
        } else {
          await expect(async () => {
            await page.keyboard.press('1');
            // The short timeout makes a lost key press cost half a second before the block is
            // tried again, not the full default wait.
            await expect(next).toBeEnabled({ timeout: 500 });
          }).toPass();
        }
        // Enter acts as "Next", which both branches have seen enabled by now; while it is disabled
        // the press would be lost.
        await page.keyboard.press('Enter');
      }
      await expect(completed).toBeVisible();
      // The first answer may be right or wrong, so the pattern accepts any number of right ones.
      await expect(completed.getByText(journey.right)).toBeVisible();
      await expectClean(page);
      await tapShown(page, completed.getByRole('button', { name: journey.back }));

      // Opened by its path, so the title and heading must come out translated without passing
      // through the level screen.
      await page.goto('/level/Europe/lookAlikes');
      await appStarted(page);
      await expect(page).toHaveTitle(journey.lookAlikes);
      await expect(shownText(page, journey.lookAlikes)).toBeVisible();
      await expectClean(page);
    });
  });
}

test.describe('a browser set to English', () => {
  // Fixes what "Device language" stands for, so that choosing it at the end must give English.
  test.use({ locale: 'en-US' });

  test('switches language at once in the settings, keeps it after a reload, and follows the browser again', async ({
    page,
  }) => {
    await page.goto('/');
    await appStarted(page);
    await expect(shownText(page, 'Level 1')).toBeVisible();
    await tapShown(page, page.getByRole('button', { name: 'Settings' }));
    const dialog = page.getByRole('dialog', { name: 'Settings' });
    await expect(dialog.getByRole('radiogroup', { name: 'Language' })).toBeVisible();
    await expect(dialog.getByRole('radio', { name: 'Device language' })).toHaveAttribute('aria-checked', 'true');

    // Arabic lies below the fold of the list: the wheel brings it into view.
    const arabic = dialog.getByRole('radio', { name: 'العربية' });
    const list = await dialog.getByTestId('language-list').boundingBox();
    // A list that is not shown has no box. Throwing here gives a clear message and lets the lines
    // below use the box without null checks.
    if (!list) throw new Error('The language list is not shown');
    // The wheel scrolls whatever lies under the pointer, so it is first moved to the middle of the
    // list; elsewhere the list would stay put.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, 400);
    await tapShown(page, arabic);
    // The open dialog is renamed with the language, so the locator by its English name no longer
    // finds it.
    const inArabic = page.getByRole('dialog', { name: 'الإعدادات' });
    await expect(inArabic).toBeVisible();
    await expect(inArabic.getByRole('radio', { name: 'العربية' })).toHaveAttribute('aria-checked', 'true');
    expect(await pageLanguage(page)).toEqual(['ar', 'rtl']);
    await tapShown(page, shownText(page, 'إغلاق'));
    await expect(shownText(page, 'المستوى 1')).toBeVisible();

    await page.reload();
    await expect(shownText(page, 'المستوى 1')).toBeVisible();
    await appStarted(page);
    // The browser still reports English, so Arabic here can come only from the kept choice.
    expect(await pageLanguage(page)).toEqual(['ar', 'rtl']);

    await tapShown(page, page.getByRole('button', { name: 'الإعدادات' }));
    await tapShown(page, page.getByRole('radio', { name: 'لغة الجهاز' }));
    // Waiting for the English name first makes sure the switch has happened before the language is
    // read once below.
    await expect(page.getByRole('dialog', { name: 'Settings' })).toBeVisible();
    expect(await pageLanguage(page)).toEqual(['en', 'ltr']);
  });
});
