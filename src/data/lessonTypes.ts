import type { ImageSourcePropType } from 'react-native';

import { imageSources } from './imageSources';

// "Heath" is an old misspelling of "heart", kept because best scores are stored under these keys.
export type LessonTypeKey = 'selectCountryWithoutHeath' | 'fourCountry' | 'fourFlag' | 'flagTable' | 'lookAlikes';

/** The route a lesson runs on: "Select Country" and "Select Flag" share the select quiz, in opposite directions. */
export type LessonRoute = 'testQuiz' | 'selectQuiz' | 'flagTable' | 'lookAlikeQuiz';

export interface LessonType {
  /** The tile's caption and the title handed to the lesson. */
  readonly title: string;
  /** The lesson type key: route parameter and part of the best-score key. */
  readonly type: LessonTypeKey;
  /** The tile's picture. */
  readonly image: ImageSourcePropType;
  readonly screenName: LessonRoute;
  /** The tile shows no best score. */
  readonly hiddenBestScore?: boolean;
}

export const lessonTypes: readonly LessonType[] = [
  { title: 'Test', type: 'selectCountryWithoutHeath', image: imageSources.sg, screenName: 'testQuiz' },
  { title: 'Select Country', type: 'fourCountry', image: imageSources.gb, screenName: 'selectQuiz' },
  { title: 'Select Flag', type: 'fourFlag', image: imageSources.fr, screenName: 'selectQuiz' },
  { title: 'Table', type: 'flagTable', image: imageSources.br, screenName: 'flagTable', hiddenBestScore: true },
  { title: 'Look-alikes', type: 'lookAlikes', image: imageSources.td, screenName: 'lookAlikeQuiz' },
];

const lessonTypeKeys: readonly string[] = lessonTypes.map((lesson) => lesson.type);

export function isLessonTypeKey(value: unknown): value is LessonTypeKey {
  return typeof value === 'string' && lessonTypeKeys.includes(value);
}
