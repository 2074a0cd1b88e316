import { useCallback, useEffect, useRef, useState } from 'react';

import type { LessonTypeKey } from '../../data/lessonTypes';
import { levelScreenEnum, type LevelKey } from '../../data/levelScreenEnum';
import { ScoreData } from '../../store/ScoreData';

// What the screen goes by until the stored best has been read.
const bestBeforeRead = 1;

/**
 * The best score of a group and lesson type, read once, and `raise`, which saves a score that
 * beats it (without waiting for the write) and takes it as the best at once. The marked group
 * keeps no best score: nothing is read or saved for it.
 */
export function useBestScore(level: LevelKey, type: LessonTypeKey): readonly [number, (score: number) => void] {
  const keepsBest = level !== levelScreenEnum.marked;
  const [best, setBest] = useState(bestBeforeRead);
  const bestRef = useRef(bestBeforeRead);
  const raised = useRef(false);
  const readStarted = useRef(false);

  useEffect(() => {
    if (!keepsBest || readStarted.current) return;
    readStarted.current = true;
    ScoreData.getScore(level, type, (stored) => {
      const value = Number.isNaN(stored) ? 0 : stored;
      // A score saved before the read came back is newer than what the read found.
      const next = raised.current ? Math.max(value, bestRef.current) : value;
      bestRef.current = next;
      setBest(next);
    });
  }, [keepsBest, level, type]);

  const raise = useCallback(
    (score: number) => {
      if (!keepsBest || !(score > bestRef.current)) return;
      void ScoreData.saveNewScore(level, type, score);
      raised.current = true;
      bestRef.current = score;
      setBest(score);
    },
    [keepsBest, level, type],
  );

  return [best, raise] as const;
}
