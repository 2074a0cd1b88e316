import type { ImageSourcePropType } from 'react-native';

import { allCountries, countryNamed, type CountryName } from './countries';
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

const entry = (title: string, name: LevelKey, flagOf: CountryName): MenuEntry => ({
  title,
  name,
  image: imageSources[countryNamed(flagOf).isoCode],
  screenName: screenEnum.level,
});

export const mainMenuList: readonly MenuEntry[] = [
  entry('Level 1', levelScreenEnum.level1, 'Mexico'),
  entry('Level 2', levelScreenEnum.level2, 'Canada'),
  entry('Level 3', levelScreenEnum.level3, 'United States of America'),
  entry('Level 4', levelScreenEnum.level4, 'Albania'),
  entry('Level 5', levelScreenEnum.level5, 'Marshall Islands'),
  entry('Marked', levelScreenEnum.marked, 'Botswana'),
  entry('Asia', levelScreenEnum.Asia, 'India'),
  entry('Africa', levelScreenEnum.Africa, 'Kenya'),
  entry('Europe', levelScreenEnum.Europe, 'United Kingdom'),
  entry('North America', levelScreenEnum.North_America, 'Cuba'),
  entry('South America', levelScreenEnum.South_America, 'Brazil'),
  entry('Oceania', levelScreenEnum.Oceania, 'Australia'),
  entry(`All (${allCountries.length})`, levelScreenEnum.all, 'Japan'),
];
