import { useCallback } from 'react';

import type { LessonTypeKey } from '../../data/lessonTypes';
import { levelScreenEnum, type LevelKey } from '../../data/levelScreenEnum';
import { useBestScoreOf, useScoreData } from '../../store/hooks';

/**
 * The best score of a group and lesson type, and `raise`, which saves a score that beats it.
 * The best lives in the app state, so a saved score is the best at once. The marked group keeps
 * no best score: nothing is saved for it.
 */
export function useBestScore(level: LevelKey, type: LessonTypeKey): readonly [number, (score: number) => void] {
  const keepsBest = level !== levelScreenEnum.marked;
  const best = useBestScoreOf(level, type);
  const scores = useScoreData();

  const raise = useCallback(
    (score: number) => {
      if (keepsBest && score > best) void scores.saveNewScore(level, type, score);
    },
    [keepsBest, best, scores, level, type],
  );

  return [best, raise] as const;
}
