import { useCallback, useEffect, useRef, useState } from 'react';

import type { PlayedRun } from '../../quiz/quizRules';

export interface QuizRunState<R extends Pick<PlayedRun, 'question'>> {
  /** The run as this render shows it; null for a group without a country. */
  run: R | null;
  /** The run as the last accepted tap left it, even before React has rendered it. */
  latest: () => R | null;
  /** Takes `next` as the run, at once for `latest` and for the next render. */
  commit: (next: R) => void;
}

/**
 * Holds a quiz run in one value. Taps are judged against `latest`, which a tap changes at once,
 * so two taps in the same frame cannot both pass the same check. Whenever the run has no
 * question (at the start, after "Again") the next one is drawn right after that render.
 */
export function useQuizRun<R extends Pick<PlayedRun, 'question'>>(
  start: () => R | null,
  draw: (run: R) => R,
): QuizRunState<R> {
  const [run, setRun] = useState<R | null>(start);
  const latestRun = useRef(run);

  const commit = useCallback((next: R) => {
    latestRun.current = next;
    setRun(next);
  }, []);
  const latest = useCallback(() => latestRun.current, []);

  useEffect(() => {
    const current = latestRun.current;
    if (current !== null && current.question === null) commit(draw(current));
  }, [run, draw, commit]);

  return { run, latest, commit };
}
