import type { StoredLessonKey } from '../data/lessonKeys';
import type { GroupKey } from '../data/groups';
import { countedBest } from './bestScores';
import { clearBestScore, saveBestScore, type AppAction, type AppState } from './rootReducer';

/** The part of a state container that best scores are kept in. */
export interface ScoreHolder {
  getState(): AppState;
  dispatch(action: AppAction): unknown;
}

/**
 * The player's best score per group and lesson type, kept in the app state (and stored with
 * it). The group "marked" and the table keep none; anything else counts as 0 until a run beats it.
 */
export class ScoreDataStore {
  constructor(private readonly holder: ScoreHolder) {}

  /** Keeps `score` when it beats the best kept; callers need not wait. */
  saveNewScore(level: GroupKey, type: StoredLessonKey, score: number): Promise<void> {
    this.holder.dispatch(saveBestScore({ level, type, score }));
    return Promise.resolve();
  }

  /** Calls back once, later, with the best kept: 0 when none. */
  getScore(level: GroupKey, type: StoredLessonKey, callback: (score: number) => void): void {
    void Promise.resolve().then(() => callback(countedBest(this.holder.getState().bestScores, level, type)));
  }

  clearScore(level: GroupKey, type: StoredLessonKey): void {
    this.holder.dispatch(clearBestScore({ level, type }));
  }
}

const byHolder = new WeakMap<ScoreHolder, ScoreDataStore>();

/** The one `ScoreDataStore` of a state container. */
export function scoreDataOf(holder: ScoreHolder): ScoreDataStore {
  let scores = byHolder.get(holder);
  if (!scores) {
    scores = new ScoreDataStore(holder);
    byHolder.set(holder, scores);
  }
  return scores;
}
