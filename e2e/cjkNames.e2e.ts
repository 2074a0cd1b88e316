import type { Page } from '@playwright/test';

import { allCountries } from '../src/data/countries';
import { defaultAppState } from '../src/store/rootReducer';
import { expect, test } from './fixtures';
import { appStarted, shownText, storeBeforeStart } from './helpers';
import { storageKey, storedText } from './progressSeed';

/**
 * What is wrong with the names drawn in the answer tiles on show: a line broken inside a word (only
 * a space or a middle dot may end a line), a line starting with a small kana, or a name out of its tile.
 */
function nameProblems(page: Page): Promise<{ names: string[]; problems: string[] }> {
  return page.getByTestId('answer-tile').evaluateAll((tiles) => {
    const names: string[] = [];
    const problems: string[] = [];
    const mayEndLine = /[\s\u200b\u00b7\u2027\u30fb\uff65]/;
    const smallKana = /[ぁぃぅぇぉっゃゅょゎゕゖァィゥェォッャュョヮヵヶㇰ-ㇿー]/;
    for (const tile of tiles) {
      const box = tile.getBoundingClientRect();
      if (box.width === 0) continue;
      const text = tile.querySelector('[data-testid="answer-name"]')?.firstChild;
      if (!text || text.nodeType !== Node.TEXT_NODE) continue;
      const content = text.textContent ?? '';
      const name = content.replace(/[\u200b\u2060]/g, '');
      names.push(name);
      const range = document.createRange();
      let lastTop: number | null = null;
      for (let at = 0; at < content.length; at += 1) {
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        const rect = range.getBoundingClientRect();
        // A space left hanging at a line's end draws nothing.
        if (rect.width === 0 || /\s/.test(content[at] ?? '')) continue;
        const top = Math.round(rect.top);
        if (lastTop !== null && top !== lastTop) {
          const before = content[at - 1] ?? '';
          const after = content[at] ?? '';
          if (!mayEndLine.test(before) && !/\s/.test(after)) problems.push(`"${name}" breaks before "${after}"`);
          if (smallKana.test(after)) problems.push(`"${name}" starts a line with "${after}"`);
        }
        lastTop = top;
        if (rect.left < box.left - 0.5 || rect.right > box.right + 0.5 || rect.bottom > box.bottom + 0.5)
          problems.push(`"${name}" runs out of its tile`);
      }
    }
    return { names, problems };
  });
}

const languages = [
  { language: 'ja', completed: 'クリア', next: '次へ' },
  { language: 'zh-Hans', completed: '完成', next: '下一题' },
  { language: 'ko', completed: '완료', next: '다음' },
] as const;

for (const { language, completed, next } of languages) {
  test(`at 300 px every country's name in ${language} fits its answer tile, broken only between words`, async ({
    page,
  }) => {
    test.setTimeout(300_000);
    await page.setViewportSize({ width: 300, height: 844 });
    await storeBeforeStart(page, { [storageKey]: storedText({ ...defaultAppState, enableSound: false, language }) });
    // The test of every flag asks each country once, its name among the answers.
    await page.goto('/level/all/test');
    await appStarted(page);
    const dialog = page.getByRole('dialog', { name: completed });
    const nextButton = shownText(page, next);
    const seen = new Set<string>();
    const problems = new Set<string>();
    await page.evaluate(() => document.fonts.ready);
    while (!(await dialog.isVisible())) {
      await expect(page.getByTestId('answer-tile').filter({ visible: true })).toHaveCount(4);
      const shown = await nameProblems(page);
      for (const name of shown.names) seen.add(name);
      for (const problem of shown.problems) problems.add(problem);
      // The key counts once the question's flags have drawn: pressed again until it has.
      await expect(async () => {
        await page.keyboard.press('1');
        await expect(nextButton).toBeEnabled({ timeout: 500 });
      }).toPass();
      await page.keyboard.press('Enter');
    }
    expect([...problems]).toEqual([]);
    expect(seen.size).toBeGreaterThanOrEqual(allCountries.length);
  });
}
