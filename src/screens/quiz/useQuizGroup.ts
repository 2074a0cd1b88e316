import type { Country } from '../../data/countries';
import { countries } from '../../data/countries';
import { levelScreenEnum, type LevelKey } from '../../data/levelScreenEnum';
import { useAppSelector } from '../../store/hooks';

/** The countries a quiz asks: the player's marked set for "marked", else the catalogue group. */
export function useQuizGroup(level: LevelKey): readonly Country[] {
  const marked = useAppSelector((state) => state.markedFlag);
  return level === levelScreenEnum.marked ? marked : countries[level];
}
