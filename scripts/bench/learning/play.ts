import type { MemoryCards } from '../../../src/quiz/memory.ts';
import type { Session } from './session.ts';

/** One way of playing, for one learner: what it does in each sitting, and what the app then counts known. */
export interface Play {
  /** Plays one sitting, until its time is spent or nothing is offered that the player takes. */
  sitting(session: Session): void;
  /** The cards the app counts known at `now`, both directions together. */
  appKnown(memory: MemoryCards, now: Date): number;
}
