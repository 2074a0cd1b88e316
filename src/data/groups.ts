import type { Continent, CountryCode, Level } from './countries';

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
  /** The flag on the group's home tile, by ISO code; no two tiles show the same one. */
  readonly tileFlag: CountryCode;
  /** Its place on the progress screen, which shows a share of flags known; none for "all". */
  readonly progressPlace?: number;
}

const level = (key: Level, tileFlag: CountryCode, progressPlace: number): Group => ({
  key,
  members: { level: key },
  tileFlag,
  progressPlace,
});

const continent = (key: Continent, tileFlag: CountryCode, progressPlace: number): Group => ({
  key,
  members: { continent: key },
  tileFlag,
  progressPlace,
});

/** The groups in the order of the home screen's tiles. Their titles are messages of the screens (`titles.ts`). */
export const groups: readonly Group[] = [
  level('level1', 'mx', 0),
  level('level2', 'ca', 1),
  level('level3', 'us', 2),
  level('level4', 'al', 3),
  level('level5', 'mh', 4),
  { key: 'marked', members: 'marked', tileFlag: 'bw', progressPlace: 11 },
  continent('Asia', 'in', 5),
  continent('Africa', 'ke', 6),
  continent('Europe', 'gb', 7),
  continent('North America', 'cu', 8),
  continent('South America', 'br', 9),
  continent('Oceania', 'au', 10),
  { key: 'all', members: 'all', tileFlag: 'jp' },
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
