/** The lessons in the game's words. */
export type LessonKey = 'test' | 'selectCountry' | 'selectFlag' | 'table' | 'lookAlikes' | 'review';

/**
 * The words the stored best scores (`<group>_<lesson>`) know the lessons by, kept since players'
 * bests are stored under them ("Heath" is an old misspelling of "heart"). The review keeps no best.
 */
export const storedLessonKeys = {
  test: 'selectCountryWithoutHeath',
  selectCountry: 'fourCountry',
  selectFlag: 'fourFlag',
  table: 'flagTable',
  lookAlikes: 'lookAlikes',
} as const satisfies Partial<Record<LessonKey, string>>;

export type StoredLessonKey = (typeof storedLessonKeys)[keyof typeof storedLessonKeys];

/** A lesson kept under a stored word. */
export type StoredLesson = keyof typeof storedLessonKeys;

const byStoredKey: ReadonlyMap<string, StoredLesson> = new Map(
  Object.entries(storedLessonKeys).map(([lesson, stored]) => [stored, lesson as StoredLesson]),
);

/** The lesson a stored word names, if any. */
export function lessonOfStoredKey(stored: unknown): StoredLesson | undefined {
  return typeof stored === 'string' ? byStoredKey.get(stored) : undefined;
}
