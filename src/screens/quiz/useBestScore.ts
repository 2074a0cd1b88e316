import { useCallback } from 'react';

import { keepsBest, type GroupKey } from '../../data/groups';
import type { StoredLessonKey } from '../../data/lessonKeys';
import { countedBest } from '../../store/bestScores';
import { useAppSelector, useScoreData } from '../../store/hooks';

/**
 * The best score of a group and lesson, and `raise`, which saves a score that beats it. The best
 * lives in the app state, so a saved score is the best at once. The marked group and a lesson
 * stored under no key (the review) keep none: the best is undefined and nothing is saved.
 */
export function useBestScore(
  group: GroupKey,
  lesson: StoredLessonKey | undefined,
): readonly [number | undefined, (score: number) => void] {
  const kept = keepsBest(group) ? lesson : undefined;
  const best = useAppSelector((state) => (kept === undefined ? undefined : countedBest(state.bestScores, group, kept)));
  const scores = useScoreData();

  const raise = useCallback(
    (score: number) => {
      if (kept !== undefined && score > (best ?? 0)) void scores.saveNewScore(group, kept, score);
    },
    [kept, best, scores, group],
  );

  return [best, raise] as const;
}
