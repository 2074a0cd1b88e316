import { createAppStore } from './createAppStore';

// The one store of the app, created when its code loads; restoration starts at once.
export const { store, persistor } = createAppStore();
