/*
 * Checks the home menu's pictures by tracing each tile's image back to the catalogue entry that
 * owns it.
 */
import type { ImageSourcePropType } from 'react-native';

import { catalogue, continents } from './countries';
import { imageSources } from './imageSources';
import { mainMenuList } from './mainMenuList';

/** The catalogue entry whose flag a tile shows. */
const flagOn = (image: ImageSourcePropType) => catalogue.find((entry) => imageSources[entry.isoCode] === image);

describe('the home menu', () => {
  it("shows on each continent's tile a flag of that continent", () => {
    const continentTiles = mainMenuList.filter((entry) => (continents as readonly string[]).includes(entry.name));
    // The comparison is ordered, so the continent tiles must follow the order of `continents`, one
    // tile for each.
    expect(continentTiles.map((entry) => [entry.name, flagOn(entry.image)?.continent])).toEqual(
      continents.map((continent) => [continent, continent]),
    );
  });

  it('shows no flag twice', () => {
    const flags = mainMenuList.map((entry) => flagOn(entry.image)?.name);
    // Checked first, because a single unmatched picture would still count as one distinct value
    // below.
    expect(flags).not.toContain(undefined);
    expect(new Set(flags).size).toBe(mainMenuList.length);
  });
});
