import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';

import { checkRestoredState, parseStored } from './restoredState';
import { rootReducer, type AppState } from './rootReducer';
import { appStorage, guardStorage, type KeyValueStorage } from './safeStorage';

// A store that never answers must not keep the app from opening.
const restoreTimeoutMs = 5000;

function readWithin<T>(read: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The stored state took too long to read')), ms);
    read.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export function createAppStore(storage: KeyValueStorage = appStorage) {
  const guarded = guardStorage(storage);
  // redux-persist reads `deserialize` though its types leave it out.
  const persistConfig: PersistConfig<AppState> & { deserialize: (text: unknown) => unknown } = {
    key: 'root',
    // Our own read timeout replaces redux-persist's, whose timer outlives the restore.
    timeout: 0,
    storage: {
      getItem: (key: string) => readWithin(guarded.getItem(key), restoreTimeoutMs),
      // A write that fails (a full browser store, say) is dropped: the state holds for the run.
      setItem: (key: string, value: string) => guarded.setItem(key, value).catch(() => undefined),
      removeItem: (key: string) => guarded.removeItem(key).catch(() => undefined),
    },
    deserialize: parseStored,
    migrate: (restored) => Promise.resolve(checkRestoredState(restored) as never),
  };
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
