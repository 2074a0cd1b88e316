import { plural, t } from '@lingui/core/macro';

import type { ImportChanges, Refusal } from '../../store/progressFile';

/** Why a file was refused, in the language shown. */
export function refusalText(refusal: Refusal): string {
  switch (refusal.reason) {
    case 'notJson':
      return t`This file is not a progress file: it is not JSON.`;
    case 'notProgress':
      return t`This file is not a Tarnevo progress file.`;
    case 'noVersion':
      return t`This progress file is damaged: its version cannot be read.`;
    case 'newer':
      return t`This progress file comes from a newer Tarnevo. Update the app, then import it again.`;
    case 'damaged':
      // One sentence for each field, since the field's words take another form in other languages.
      switch (refusal.field) {
        case 'enableSound':
          return t`This progress file is damaged: the sound switch cannot be read. Nothing was changed.`;
        case 'markedFlag':
          return t`This progress file is damaged: the marks cannot be read. Nothing was changed.`;
        case 'bestScores':
          return t`This progress file is damaged: the best scores cannot be read. Nothing was changed.`;
        case 'memory':
          return t`This progress file is damaged: the memory of the flags cannot be read. Nothing was changed.`;
        case 'dailyTallies':
          return t`This progress file is damaged: the daily tallies cannot be read. Nothing was changed.`;
        // The evidence and the daily rounds never refuse a file (what cannot be read of them is
        // left out), but are fields too.
        case 'evidence':
        case 'dailyRounds':
        case null:
          return t`This progress file is damaged: a field cannot be read. Nothing was changed.`;
      }
  }
}

/** What the confirmation says the import will change, and how many entries out of bounds it leaves out. */
export function importSummaryText({ marks, bestScores, cards }: ImportChanges, leftOut = 0): string {
  const changes =
    marks + bestScores + cards === 0
      ? t`This file holds nothing newer than your own progress.`
      : t`${plural(marks, { one: '# mark', other: '# marks' })}, ${plural(bestScores, {
          one: '# best score',
          other: '# best scores',
        })} and ${plural(cards, { one: '# card', other: '# cards' })}; your own are kept where they are better.`;
  if (leftOut === 0) return changes;
  const left = plural(leftOut, {
    one: '# damaged card or day is left out.',
    other: '# damaged cards or days are left out.',
  });
  return `${changes} ${left}`;
}
