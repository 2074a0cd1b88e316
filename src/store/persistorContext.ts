import { createContext, useContext } from 'react';

import type { Persistor } from './persistence';

/** The persistence controller of the store the screens render from. */
export const PersistorContext = createContext<Pick<Persistor, 'flush'> | null>(null);

/** Writes at once what waits for its turn, resolving once written; nothing to do without a persistor. */
export function useWriteWaiting(): () => Promise<void> {
  const persistor = useContext(PersistorContext);
  return persistor ? () => persistor.flush() : () => Promise.resolve();
}
