import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';

import { createPersistor } from './persistence';
import { rootReducer, type AppState } from './rootReducer';
import { appStorage, guardStorage, type KeyValueStorage } from './safeStorage';

/** The app's state container over `storage`, and its persistence controller, which restores the stored state at once. */
export function createAppStore(storage: KeyValueStorage = appStorage) {
  const changes = createListenerMiddleware<AppState>();
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().prepend(changes.middleware),
  });
  const persistor = createPersistor(store, guardStorage(storage));
  changes.startListening({
    predicate: (_action, current, previous) => current !== previous,
    effect: () => persistor.stateChanged(),
  });
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
export type { Persistor, PersistorState } from './persistence';
