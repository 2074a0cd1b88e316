import { t } from '@lingui/core/macro';

import { allCountries } from '../data/countries';
import { lessonTypes, type LessonTypeKey } from '../data/lessonTypes';
import type { LevelKey } from '../data/levelScreenEnum';
import { mainMenuList } from '../data/mainMenuList';

/** A group's title in the language shown; the menu's English titles stay the route's keys. */
const levelNumbers: Partial<Record<LevelKey, number>> = { level1: 1, level2: 2, level3: 3, level4: 4, level5: 5 };

/** A group's title in the language shown; the menu's English titles stay the route's keys. */
export function groupTitle(level: LevelKey): string {
  const number = levelNumbers[level];
  if (number !== undefined) return t`Level ${number}`;
  switch (level) {
    case 'marked':
      return t`Marked`;
    case 'Asia':
      return t`Asia`;
    case 'Africa':
      return t`Africa`;
    case 'Europe':
      return t`Europe`;
    case 'North America':
      return t`North America`;
    case 'South America':
      return t`South America`;
    case 'Oceania':
      return t`Oceania`;
    default: {
      const count = allCountries.length;
      return t`All (${count})`;
    }
  }
}

/** A lesson's title in the language shown. */
export function lessonTitle(type: LessonTypeKey): string {
  switch (type) {
    case 'selectCountryWithoutHeath':
      return t`Test`;
    case 'fourCountry':
      return t`Select Country`;
    case 'fourFlag':
      return t`Select Flag`;
    case 'flagTable':
      return t`Table`;
    case 'lookAlikes':
      return t`Look-alikes`;
  }
}

/**
 * A title a route carries, which is the menu's in English, in the language shown; a text that
 * is no menu's title is shown as it is.
 */
export function shownTitle(title: string): string {
  const group = mainMenuList.find((entry) => entry.title === title);
  if (group) return groupTitle(group.name);
  const lesson = lessonTypes.find((entry) => entry.title === title);
  return lesson ? lessonTitle(lesson.type) : title;
}
