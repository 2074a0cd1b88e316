import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { allCountries } from '../data/countries';
import type { GroupKey } from '../data/groups';

const levelTitle = (number: number) => msg`Level ${number}`;
const count = allCountries.length;

/**
 * The title of each group of the groups table (`src/data/groups.ts`), looked up in the language
 * shown where it is drawn. The table itself stays free of messages: the store and the journeys
 * read it outside the app's build, where no message can be compiled.
 */
export const groupTitles: Readonly<Record<GroupKey, MessageDescriptor>> = {
  level1: levelTitle(1),
  level2: levelTitle(2),
  level3: levelTitle(3),
  level4: levelTitle(4),
  level5: levelTitle(5),
  marked: msg`Marked`,
  Asia: msg`Asia`,
  Africa: msg`Africa`,
  Europe: msg`Europe`,
  'North America': msg`North America`,
  'South America': msg`South America`,
  Oceania: msg`Oceania`,
  all: msg`All (${count})`,
};
