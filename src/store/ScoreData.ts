import { allCountries } from '../data/countries';
import { appStorage, type KeyValueStorage } from './safeStorage';

const keyPrefix = 'best_score_';
// No group is larger than the catalogue, so no real best score is either.
const highestScore = allCountries.length;

export function scoreKey(level: string, type: string): string {
  return `${keyPrefix}${level}_${type}`;
}

/** A stored best as a whole number, NaN for text that is none (or none a run can reach). */
function readScore(stored: string | null | undefined): number {
  if (stored === null || stored === undefined || stored === '') return 0;
  if (!/^\d+$/.test(stored)) return Number.NaN;
  const score = Number(stored);
  return score <= highestScore ? score : Number.NaN;
}

/**
 * The player's best score per group and lesson type, one key-value entry each.
 * Failures are swallowed: a failed read reports NaN, a failed write changes nothing.
 */
export class ScoreDataStore {
  constructor(private readonly storage: KeyValueStorage = appStorage) {}

  /** Stores `score` when it beats the stored best; callers need not wait. */
  async saveNewScore(level: string, type: string, score: number): Promise<void> {
    const key = scoreKey(level, type);
    try {
      const stored = await this.storage.getItem(key);
      const best = readScore(stored);
      // Text that is no score counts as nothing stored, so it cannot block every later best.
      const nothingStored = stored === null || stored === '' || Number.isNaN(best);
      if (nothingStored || score > best) {
        await this.storage.setItem(key, String(score));
      }
    } catch {
      // The entry keeps whatever the store holds.
    }
  }

  /** Calls back once, later, with the stored best: 0 when none, NaN when it cannot be read. */
  getScore(level: string, type: string, callback: (score: number) => void): void {
    this.storage.getItem(scoreKey(level, type)).then(
      (stored) => callback(readScore(stored)),
      () => callback(Number.NaN),
    );
  }

  clearScore(level: string, type: string): void {
    this.storage.removeItem(scoreKey(level, type)).catch(() => undefined);
  }
}

export const ScoreData = new ScoreDataStore();
