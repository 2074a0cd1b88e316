/*
 * Pins the English sentences for refused files and for the summary of an import, calling the two
 * text functions directly without drawing a dialog. The first import is there only for its side
 * effects.
 */
import '../../services/interfaceLanguage';
import type { Refusal } from '../../store/progressFile';
import { importSummaryText, refusalText } from './progressFileTexts';

/**
 * The shared opening of the damaged-file sentences; the expected texts add the part that differs
 * by field.
 */
const damaged = 'This progress file is damaged:';

it.each<[Refusal, string]>([
  [{ reason: 'notJson' }, 'This file is not a progress file: it is not JSON.'],
  [{ reason: 'notProgress' }, 'This file is not a Tarnevo progress file.'],
  [{ reason: 'noVersion' }, `${damaged} its version cannot be read.`],
  [{ reason: 'newer' }, 'This progress file comes from a newer Tarnevo. Update the app, then import it again.'],
  [{ reason: 'damaged', field: 'enableSound' }, `${damaged} the sound switch cannot be read. Nothing was changed.`],
  [{ reason: 'damaged', field: 'markedFlag' }, `${damaged} the marks cannot be read. Nothing was changed.`],
  [{ reason: 'damaged', field: 'bestScores' }, `${damaged} the best scores cannot be read. Nothing was changed.`],
  [{ reason: 'damaged', field: 'memory' }, `${damaged} the memory of the flags cannot be read. Nothing was changed.`],
  [{ reason: 'damaged', field: 'dailyTallies' }, `${damaged} the daily tallies cannot be read. Nothing was changed.`],
  [{ reason: 'damaged', field: null }, `${damaged} a field cannot be read. Nothing was changed.`],
])('a refusal %j reads in English "%s"', (refusal, text) => {
  // The wording is compared whole, so a change to a source sentence must be made here too.
  expect(refusalText(refusal)).toBe(text);
});

// The rows cover all zeros, which gives a sentence of its own, and both forms of each noun: "1
// mark" beside "12 marks".
it.each([
  [{ marks: 0, bestScores: 0, cards: 0 }, 'This file holds nothing newer than your own progress.'],
  [{ marks: 1, bestScores: 2, cards: 1 }, '1 mark, 2 best scores and 1 card; your own are kept where they are better.'],
  [
    { marks: 12, bestScores: 30, cards: 180 },
    '12 marks, 30 best scores and 180 cards; your own are kept where they are better.',
  ],
])('the import of %j reads "%s"', (changes, text) => {
  // Called without the number left out, which then counts as 0, so no second sentence follows.
  expect(importSummaryText(changes)).toBe(text);
});
