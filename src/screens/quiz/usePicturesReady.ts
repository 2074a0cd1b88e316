import { useEffect, useState } from 'react';

import { afterPaint } from '../../components/platform/afterPaint';
import { imagesReady, readyImages } from '../../components/platform/prefetchImages';
import { isCountryCode, type CountryCode } from '../../data/countries';
import { imageSources } from '../../data/imageSources';
import type { DrawnQuestion } from '../../quiz/QuestionDeck';
import type { PlayedRun } from '../../quiz/quizRules';

/** The countries (by ISO code) whose flags a question shows: the asked one's, or those of its four answers. */
export type PicturesOf = (drawn: DrawnQuestion) => readonly CountryCode[];

const sourcesOf = (codes: string) =>
  codes === ''
    ? []
    : codes
        .split('\n')
        .filter(isCountryCode)
        .map((code) => imageSources[code]);

/** A run's question on show and the one drawn ahead of it. */
export type PicturedRun = Pick<PlayedRun, 'question' | 'answerSet'> & { readonly upcoming: DrawnQuestion | null };

/**
 * Whether the question on show may be seen: all of its pictures draw at once, so that none
 * arrives after the others and gives the answer away. The next question's pictures are readied
 * meanwhile, so that it is seen as soon as "Next" is pressed.
 */
export function usePicturesReady(run: PicturedRun | null, picturesOf: PicturesOf): boolean {
  const shown = run?.question ? picturesOf({ question: run.question, answerSet: run.answerSet }).join('\n') : '';
  const next = run?.upcoming ? picturesOf(run.upcoming).join('\n') : '';
  const [readyFor, setReadyFor] = useState<string | null>(null);

  useEffect(() => {
    if (imagesReady(sourcesOf(shown))) return;
    let live = true;
    readyImages(sourcesOf(shown)).then(() => {
      if (live) setReadyFor(shown);
    });
    return () => {
      live = false;
    };
  }, [shown]);

  // Once the question on show is drawn: decoding the next one's pictures must not hold it up.
  useEffect(() => {
    afterPaint(() => void readyImages(sourcesOf(next)));
  }, [next]);

  return readyFor === shown || imagesReady(sourcesOf(shown));
}
