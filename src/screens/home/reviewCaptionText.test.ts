import { i18n } from '@lingui/core';

import { loadInterfaceLanguage, showInterfaceLanguage } from '../../services/interfaceLanguage';
import type { ReviewCaption } from '../../quiz/reviewCaption';
import { reviewCaptionText } from './ReviewTile';

afterEach(() => showInterfaceLanguage('en'));

it.each<['en' | 'ru' | 'ar', ReviewCaption, string]>([
  ['en', { kind: 'due', count: 12 }, '12 due'],
  ['en', { kind: 'minutes', minutes: 25 }, 'Next in 25 min'],
  ['en', { kind: 'hours', hours: 3 }, 'Next in 3 h'],
  ['en', { kind: 'tomorrow' }, 'Next tomorrow'],
  ['en', { kind: 'days', days: 4 }, 'Next in 4 days'],
  ['en', { kind: 'none' }, 'Answer any lesson to begin'],
  ['ru', { kind: 'days', days: 2 }, 'Следующая через 2 дня'],
  ['ru', { kind: 'days', days: 5 }, 'Следующая через 5 дней'],
  ['ar', { kind: 'days', days: 2 }, 'التالية بعد يومين'],
  ['ar', { kind: 'due', count: 3 }, '3 بطاقات للمراجعة'],
])('in %s the caption %j reads "%s"', async (language, caption, text) => {
  await loadInterfaceLanguage(language);
  showInterfaceLanguage(language);
  expect(i18n.locale).toBe(language);
  expect(reviewCaptionText(caption)).toBe(text);
});
