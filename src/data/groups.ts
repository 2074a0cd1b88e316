/** Group keys: they travel as the `level` route parameter and form part of best-score keys. */
export const levelScreenEnum = {
  level1: 'level1',
  level2: 'level2',
  level3: 'level3',
  level4: 'level4',
  level5: 'level5',
  marked: 'marked',
  Asia: 'Asia',
  Africa: 'Africa',
  Europe: 'Europe',
  North_America: 'North America',
  South_America: 'South America',
  Oceania: 'Oceania',
  all: 'all',
} as const;

export type LevelKey = (typeof levelScreenEnum)[keyof typeof levelScreenEnum];

/** Every group that comes from the catalogue itself; "marked" comes from the app state. */
export type CatalogueLevelKey = Exclude<LevelKey, 'marked'>;

/** Route names other than Home; each member's value is its own name. */
export const screenEnum = {
  level: 'level',
  selectQuiz: 'selectQuiz',
  testQuiz: 'testQuiz',
  flagTable: 'flagTable',
} as const;

export type ScreenName = (typeof screenEnum)[keyof typeof screenEnum];

const levelKeys: readonly string[] = Object.values(levelScreenEnum);

export function isLevelKey(value: unknown): value is LevelKey {
  return typeof value === 'string' && levelKeys.includes(value);
}
