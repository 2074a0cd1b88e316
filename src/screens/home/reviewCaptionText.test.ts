/*
 * Checks the review caption in several languages, from the caption's data to the finished
 * sentence. Each case loads a language, shows it and then asks for the text, because the function
 * takes no language and reads the one being shown.
 */
import { i18n } from '@lingui/core';

import { loadInterfaceLanguage, showInterfaceLanguage } from '../../services/interfaceLanguage';
import type { LanguageCode } from '../../data/languages';
import type { ReviewCaption } from '../../quiz/reviewCaption';
import { reviewCaptionText } from './ReviewTile';

// The language shown is shared by the whole module, so it goes back to English after each case.
afterEach(() => showInterfaceLanguage('en'));

// Russian words 2 and 5 days differently, and Arabic has a dual that names no number, so these
// rows test plural forms as well as translation.
it.each<[LanguageCode, ReviewCaption, string]>([
  ['en', { kind: 'due', count: 12 }, '12 due'],
  ['en', { kind: 'minutes', minutes: 25 }, 'Next review in 25 min'],
  ['en', { kind: 'hours', hours: 3 }, 'Next review in 3 h'],
  ['en', { kind: 'tomorrow' }, 'Next review: tomorrow'],
  ['en', { kind: 'days', days: 1 }, 'Next review in 1 day'],
  ['en', { kind: 'days', days: 4 }, 'Next review in 4 days'],
  ['en', { kind: 'none' }, 'Answer any lesson to begin'],
  ['ru', { kind: 'days', days: 2 }, 'Следующее повторение через 2 дня'],
  ['ru', { kind: 'days', days: 5 }, 'Следующее повторение через 5 дней'],
  ['ar', { kind: 'days', days: 2 }, 'المراجعة بعد يومين'],
  // What comes next is the review, not "the following morning" or "the next one, tomorrow".
  ['es', { kind: 'tomorrow' }, 'Próximo repaso: mañana'],
  ['de', { kind: 'tomorrow' }, 'Nächste Wiederholung: morgen'],
  ['nl', { kind: 'tomorrow' }, 'Volgende herhaling: morgen'],
  ['hi', { kind: 'tomorrow' }, 'अगला दोहराव कल होगा'],
  ['zh-Hans', { kind: 'tomorrow' }, '明天复习'],
  ['zh-Hans', { kind: 'days', days: 3 }, '3 天后复习'],
  ['tr', { kind: 'due', count: 4 }, '4 bekliyor'],
  ['ar', { kind: 'due', count: 3 }, '3 بطاقات للمراجعة'],
])('in %s the caption %j reads "%s"', async (language, caption, text) => {
  // Loading comes first and is awaited, so that the language's texts are in before it is shown.
  await loadInterfaceLanguage(language);
  showInterfaceLanguage(language);
  // Tells a language that was not switched to apart from a wrong translation.
  expect(i18n.locale).toBe(language);
  expect(reviewCaptionText(caption)).toBe(text);
});
