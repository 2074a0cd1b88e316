/*
 * Builds the fixed list of tiles for the home menu: levels, marked flags, continents and the whole
 * catalogue. A small helper turns a title, a level key and a country code into a tile, looking up
 * the picture and giving every tile the same route, so the level key is what tells the opened
 * groups apart.
 */
import type { ImageSourcePropType } from 'react-native';

import { allCountries, type CountryCode } from './countries';
import { imageSources } from './imageSources';
import { levelScreenEnum, screenEnum, type LevelKey } from './levelScreenEnum';

export interface MenuEntry {
  /** Text on the tile. */
  readonly title: string;
  /** The group's level key. */
  readonly name: LevelKey;
  /** The tile picture, one country's flag, fixed per entry. */
  readonly image: ImageSourcePropType;
  /** The route the tile opens. */
  readonly screenName: typeof screenEnum.level;
}

const entry = (title: string, name: LevelKey, flagOf: CountryCode): MenuEntry => ({
  title,
  name,
  image: imageSources[flagOf],
  screenName: screenEnum.level,
});

/**
 * No flag may serve two tiles, and a continent's tile needs a flag from that continent; the menu's
 * test checks both, and the continents' order too. The total in the last title is worked out once,
 * when the module loads.
 */
export const mainMenuList: readonly MenuEntry[] = [
  entry('Level 1', levelScreenEnum.level1, 'mx'),
  entry('Level 2', levelScreenEnum.level2, 'ca'),
  entry('Level 3', levelScreenEnum.level3, 'us'),
  entry('Level 4', levelScreenEnum.level4, 'al'),
  entry('Level 5', levelScreenEnum.level5, 'mh'),
  entry('Marked', levelScreenEnum.marked, 'bw'),
  entry('Asia', levelScreenEnum.Asia, 'in'),
  entry('Africa', levelScreenEnum.Africa, 'ke'),
  entry('Europe', levelScreenEnum.Europe, 'gb'),
  entry('North America', levelScreenEnum.North_America, 'cu'),
  entry('South America', levelScreenEnum.South_America, 'br'),
  entry('Oceania', levelScreenEnum.Oceania, 'au'),
  entry(`All (${allCountries.length})`, levelScreenEnum.all, 'jp'),
];
