import type { Continent, CountryName, Level } from './countries';

/**
 * The group keys. Each is also the group's word in its address ("/level/North%20America") and
 * in the stored best scores ("North America_fourFlag"), so it never changes.
 */
export type GroupKey = Level | Continent | 'marked' | 'all';

/** Every group that comes from the catalogue itself; "marked" comes from the app state. */
export type CatalogueGroupKey = Exclude<GroupKey, 'marked'>;

/** Which countries a group holds: a level's, a continent's, the whole catalogue, or the player's marked set. */
export type Members = { readonly level: Level } | { readonly continent: Continent } | 'all' | 'marked';

export interface Group {
  readonly key: GroupKey;
  readonly members: Members;
  /** The flag on the group's home tile; no two tiles show the same one. */
  readonly tileFlag: CountryName;
  /** Its place on the progress screen, which shows a share of flags known; none for "all". */
  readonly progressPlace?: number;
}

const level = (key: Level, tileFlag: CountryName, progressPlace: number): Group => ({
  key,
  members: { level: key },
  tileFlag,
  progressPlace,
});

const continent = (key: Continent, tileFlag: CountryName, progressPlace: number): Group => ({
  key,
  members: { continent: key },
  tileFlag,
  progressPlace,
});

/** The groups in the order of the home screen's tiles. Their titles are messages of the screens (`titles.ts`). */
export const groups: readonly Group[] = [
  level('level1', 'Mexico', 0),
  level('level2', 'Canada', 1),
  level('level3', 'United States of America', 2),
  level('level4', 'Albania', 3),
  level('level5', 'Marshall Islands', 4),
  { key: 'marked', members: 'marked', tileFlag: 'Botswana', progressPlace: 11 },
  continent('Asia', 'India', 5),
  continent('Africa', 'Kenya', 6),
  continent('Europe', 'United Kingdom', 7),
  continent('North America', 'Cuba', 8),
  continent('South America', 'Brazil', 9),
  continent('Oceania', 'Australia', 10),
  { key: 'all', members: 'all', tileFlag: 'Japan' },
];

/** The group a screen works on when its route names none. */
export const firstGroup: GroupKey = 'level1';

/** The groups the progress screen shows a share of, in its order. */
export const progressGroups: readonly GroupKey[] = groups
  .filter((group) => group.progressPlace !== undefined)
  .sort((a, b) => (a.progressPlace ?? 0) - (b.progressPlace ?? 0))
  .map((group) => group.key);

const groupKeys: readonly string[] = groups.map((group) => group.key);

export function isGroupKey(value: unknown): value is GroupKey {
  return typeof value === 'string' && groupKeys.includes(value);
}

/** Whether a group keeps best scores: the marked set, which changes under them, keeps none. */
export const keepsBest = (group: GroupKey) => group !== 'marked';
