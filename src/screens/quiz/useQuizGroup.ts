import { useEffect } from 'react';

import { prefetchImages } from '../../components/platform/prefetchImages';
import type { Country } from '../../data/countries';
import { countries } from '../../data/countries';
import { imageSources } from '../../data/imageSources';
import type { GroupKey } from '../../data/groups';
import { useAppSelector } from '../../store/hooks';

/**
 * The countries a quiz asks: the player's marked set for "marked", else the catalogue group.
 * Their flags are fetched ahead, so that a new question does not wait for its picture.
 */
export function useQuizGroup(group: GroupKey): readonly Country[] {
  const marked = useAppSelector((state) => state.markedFlag);
  const members: readonly Country[] = group === 'marked' ? marked : countries[group];
  useEffect(() => {
    prefetchImages(members.map((country) => imageSources[country.isoCode]));
  }, [members]);
  return members;
}
