import type { AppState } from '../../../src/store/rootReducer.ts';
import type { Session } from './session.ts';

/** One way of playing, for one learner: what it does in each sitting, and what the app then counts known. */
export interface Play {
  /** Plays one sitting, until its time is spent or nothing is offered that the player takes. */
  sitting(session: Session): void;
  /** The cards the app counts known at `now` in the stored `state`, both directions together. */
  appKnown(state: AppState, now: Date): number;
}
