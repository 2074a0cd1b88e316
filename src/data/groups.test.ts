import { catalogue, continents, countries } from './countries';
import { groups, progressGroups } from './groups';

/** The catalogue entry whose flag a tile shows. */
const flagOn = (code: string) => catalogue.find((entry) => entry.isoCode === code);

describe('the home menu', () => {
  it("shows on each continent's tile a flag of that continent", () => {
    const continentTiles = groups.filter((group) => (continents as readonly string[]).includes(group.key));
    expect(continentTiles.map((group) => [group.key, flagOn(group.tileFlag)?.continent])).toEqual(
      continents.map((continent) => [continent, continent]),
    );
  });

  it('shows no flag twice', () => {
    const flags = groups.map((group) => flagOn(group.tileFlag)?.name);
    expect(flags).not.toContain(undefined);
    expect(new Set(flags).size).toBe(groups.length);
  });
});

describe('the groups', () => {
  it('cut the five levels and the six continents from the catalogue without overlap, "all" holding them all', () => {
    const levels = groups.filter((group) => typeof group.members === 'object' && 'level' in group.members);
    const byContinent = groups.filter((group) => typeof group.members === 'object' && 'continent' in group.members);
    const sizes = (cut: typeof groups) =>
      cut.reduce((sum, group) => sum + (countries[group.key as 'all']?.length ?? 0), 0);
    expect([levels.length, byContinent.length]).toEqual([5, 6]);
    expect(sizes(levels)).toBe(catalogue.length);
    expect(sizes(byContinent)).toBe(catalogue.length);
    expect(countries.all).toHaveLength(catalogue.length);
  });

  it('show a share of every group but "all" on the progress screen, the marked set last', () => {
    expect(progressGroups).toHaveLength(groups.length - 1);
    expect(progressGroups).not.toContain('all');
    expect(progressGroups.at(-1)).toBe('marked');
    expect(new Set(progressGroups).size).toBe(progressGroups.length);
  });
});
