import { useDispatch, useSelector, useStore } from 'react-redux';

import type { StoredLessonKey } from '../data/lessonKeys';
import type { GroupKey } from '../data/groups';
import { countedBest } from './bestScores';
import type { AppDispatch, AppStore, RootState } from './createAppStore';
import { scoreDataOf, type ScoreDataStore } from './ScoreData';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();

/** The best score of a group and lesson as it counts; re-rendered when it changes. */
export function useBestScoreOf(level: GroupKey, type: StoredLessonKey): number {
  return useAppSelector((state) => countedBest(state.bestScores, level, type));
}

/** The best scores of the store the screen renders from. */
export function useScoreData(): ScoreDataStore {
  return scoreDataOf(useAppStore());
}
