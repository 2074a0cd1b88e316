import { createAppStore } from './createAppStore';
import { scoreDataOf } from './ScoreData';

// The one store of the app, created when its code loads; restoration starts at once.
export const { store, persistor } = createAppStore();

/** The app's best scores, kept in its state. */
export const ScoreData = scoreDataOf(store);
