import { useEffect } from 'react';

import { prefetchImages } from '../../components/platform/prefetchImages';
import type { Country } from '../../data/countries';
import { countries } from '../../data/countries';
import { imageSources } from '../../data/imageSources';
import { levelScreenEnum, type LevelKey } from '../../data/levelScreenEnum';
import { useAppSelector } from '../../store/hooks';

/**
 * The countries a quiz asks: the player's marked set for "marked", else the catalogue group.
 * Their flags are fetched ahead, so that a new question does not wait for its picture.
 */
export function useQuizGroup(level: LevelKey): readonly Country[] {
  const marked = useAppSelector((state) => state.markedFlag);
  const group: readonly Country[] = level === levelScreenEnum.marked ? marked : countries[level];
  useEffect(() => {
    prefetchImages(group.map((country) => imageSources[country.isoCode]));
  }, [group]);
  return group;
}
