import { plays } from './quiz/lessonPlays';
import { FlagTable } from './table/FlagTable';
import type { LessonCodeApi } from './lessonCode.types';

// A phone's bundle holds every screen: nothing is fetched.
const lessonCode = {
  playOf: (key) => plays[key],
  FlagTableScreen: FlagTable,
  loadLessonCode: () => Promise.resolve(),
} satisfies LessonCodeApi;

export const { playOf, FlagTableScreen, loadLessonCode }: LessonCodeApi = lessonCode;
