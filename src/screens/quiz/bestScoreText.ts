import { t } from '@lingui/core/macro';

/** The result dialogs' "Best score: " line: the run's score when it is the new best. */
export function bestScoreText(runScore: number, best: number): string {
  const score = Math.max(runScore, best);
  return t`Best score: ${score}`;
}
