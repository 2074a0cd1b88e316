/*
 * Runs strengthOf over a table of cards and reading times, each row naming the strength expected.
 * The cards are scheduled around one fixed moment, and daysLater moves the reading time before or
 * after it. The same proof stands in both directions in every row, so the rows differ only in
 * cards and time.
 */
import { Rating } from 'ts-fsrs';

import { noCards, schedule, type MemoryCards } from './memory';
import type { MemoryRecord } from './memoryRecord';
import { strengthOf, type Strength } from './strength';

const japan = 'mx';
const seen = new Date(2025, 4, 10, 18, 30);
/**
 * Built from local calendar parts, so the hour stays 18:30 across a clock change; days past the
 * end of a month roll over, so 60 days after 10 May gives 9 July.
 */
const daysLater = (days: number) =>
  new Date(seen.getFullYear(), seen.getMonth(), seen.getDate() + days, seen.getHours(), seen.getMinutes());

// Two Good answers a few days apart: a stability of about 14 days, so known for a few days more.
const firm = schedule(schedule(undefined, Rating.Good, daysLater(-3)), Rating.Good, seen);
// A first answer missed: it may be forgotten within the day.
const missed = schedule(undefined, Rating.Again, seen);
// The strong proof, standing since long before.
const proof = { at: 0, proven: true as const };
const cardsOf = (recognise?: MemoryRecord, recall?: MemoryRecord): MemoryCards => ({
  recognise: recognise ? { [japan]: recognise } : {},
  recall: recall ? { [japan]: recall } : {},
});

it.each<[string, MemoryCards, Date, Strength]>([
  ['no card in either direction', noCards, seen, 'new'],
  ["another country's cards only", { recognise: { ca: firm }, recall: { ca: firm } }, seen, 'new'],
  ['a firm card one way and none the other', cardsOf(firm), seen, 'learning'],
  ['a firm card the other way and none the first', cardsOf(undefined, firm), seen, 'learning'],
  ['firm cards both ways, just answered', cardsOf(firm, firm), seen, 'known'],
  ['firm cards both ways, a day later', cardsOf(firm, firm), daysLater(1), 'known'],
  ['firm cards both ways, long after they came due', cardsOf(firm, firm), daysLater(60), 'learning'],
  ['a firm card and one missed the day before', cardsOf(firm, missed), daysLater(1), 'learning'],
  ['firm cards both ways, one just missed', cardsOf(firm, schedule(firm, Rating.Again, seen)), seen, 'learning'],
  ['firm cards read on a clock set back before their answers', cardsOf(firm, firm), daysLater(-30), 'known'],
])('%s', (_case, cards, now, strength) => {
  // Proof is there even in the rows expected to be new: strengthOf returns that when both cards
  // are absent, before it reads any evidence.
  const evidence = { recognise: { [japan]: proof }, recall: { [japan]: proof } };
  expect(strengthOf(cards, evidence, japan, now)).toBe(strength);
});
