import type { Page } from '@playwright/test';

import { countries } from '../src/data/countries';
import { axeViolations } from './a11y';
import { expect, test } from './fixtures';
import { appStarted, shownText, tapShown } from './helpers';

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
    mark: /^تمييز /,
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
  },
] as const;

async function expectClean(page: Page) {
  expect(await axeViolations(page)).toEqual([]);
}

const pageLanguage = (page: Page) =>
  page.evaluate(() => [document.documentElement.lang, document.documentElement.dir] as const);

for (const journey of journeys) {
  test.describe(`a browser set to ${journey.locale}`, () => {
    test.use({ locale: journey.locale });

    test('finds home, a level, a quiz and the table in its language, with nothing serious for axe', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(shownText(page, journey.level1)).toBeVisible();
      await appStarted(page);
      expect(await pageLanguage(page)).toEqual([journey.lang, journey.dir]);
      await expect(page.getByRole('button', { name: journey.settings })).toBeVisible();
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
      await tapShown(page, page.getByRole('button', { name: journey.close, exact: true }));
      await expect(page.getByRole('alertdialog', { name: journey.leave })).toBeVisible();
      await expectClean(page);
      await tapShown(page, page.getByRole('alertdialog').getByText(journey.yes, { exact: true }));

      await tapShown(page, shownText(page, journey.table));
      await expect(page).toHaveTitle(journey.table);
      await expect(page.getByRole('checkbox', { name: journey.mark }).first()).toBeVisible();
      await expectClean(page);
    });
  });
}

test.describe('a browser set to English', () => {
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
    if (!list) throw new Error('The language list is not shown');
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, 400);
    await tapShown(page, arabic);
    const inArabic = page.getByRole('dialog', { name: 'الإعدادات' });
    await expect(inArabic).toBeVisible();
    await expect(inArabic.getByRole('radio', { name: 'العربية' })).toHaveAttribute('aria-checked', 'true');
    expect(await pageLanguage(page)).toEqual(['ar', 'rtl']);
    await tapShown(page, shownText(page, 'إغلاق'));
    await expect(shownText(page, 'المستوى 1')).toBeVisible();

    await page.reload();
    await expect(shownText(page, 'المستوى 1')).toBeVisible();
    await appStarted(page);
    expect(await pageLanguage(page)).toEqual(['ar', 'rtl']);

    await tapShown(page, page.getByRole('button', { name: 'الإعدادات' }));
    await tapShown(page, page.getByRole('radio', { name: 'لغة الجهاز' }));
    await expect(page.getByRole('dialog', { name: 'Settings' })).toBeVisible();
    expect(await pageLanguage(page)).toEqual(['en', 'ltr']);
  });
});
