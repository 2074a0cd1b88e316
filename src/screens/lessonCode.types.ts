import type { ComponentType } from 'react';

import type { ScreenProps } from '../app/routes';
import type { PlayProps } from './lessons';
import type { PlayedLessonKey } from './quiz/lessonPlays';

/** The code of the lessons' screens: in the bundle on a phone, a file of its own in the browser. */
export interface LessonCodeApi {
  /** The screen a lesson plays on the quiz screen, drawn once its code is in (at once where it is). */
  playOf(key: PlayedLessonKey): ComponentType<PlayProps>;
  /** The flag table, drawn once its code is in. */
  FlagTableScreen: ComponentType<ScreenProps<'flagTable'>>;
  /** Fetches the lessons' code, once (nothing to fetch where it is in the bundle). */
  loadLessonCode(): Promise<unknown>;
}
