import { currentVersion, migrate, versionOf, type StoredRecord } from './migrations';
import { checkRestoredState, parseStored } from './restoredState';
import { defaultAppState, restoreState, type AppState } from './rootReducer';
import type { KeyValueStorage } from './safeStorage';
import { mergeStates } from './stateSchema';
import { noUnknownParts, unknownParts, writtenFields, type UnknownParts } from './unknownParts';

export { mergeStates };

/** The entry the app state is stored under; today's and older builds use the same. */
export const storageKey = 'persist:root';
/** Where a stored record that could not be read at all is kept before a new one replaces it. */
export const unreadableKey = `${storageKey}.unreadable`;
/** Where a later one is kept, while the first stays where it was put. */
export const latestUnreadableKey = `${unreadableKey}.latest`;
/** Changes within this time after the first are written together. */
export const writeDelayMs = 500;
// A store that never answers must not keep the app from opening, nor hold up every later write.
export const readTimeoutMs = 5000;

export interface PersistorState {
  /** The stored state is restored (or could not be read, and the defaults stand). */
  readonly bootstrapped: boolean;
  /** A write has failed: what the player does holds for the run only. */
  readonly writeFailed: boolean;
  /** A change was not written over a newer build's record: it holds for the run only. */
  readonly newerKept: boolean;
}

/** The persistence controller of one store. */
export interface Persistor {
  getState(): PersistorState;
  /** Calls `listener` whenever the controller's state changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Writes a change still waiting for its turn now; resolves once written (or failed). */
  flush(): Promise<void>;
  /** Takes in what another tab or window stored under `storageKey`, merged with this one's changes. */
  takeIn(text: string | null): Promise<void>;
}

/** The part of the state container the controller works on. */
export interface PersistedStore {
  getState(): AppState;
  dispatch(action: ReturnType<typeof restoreState>): unknown;
}

function within<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The storage took too long to answer')), ms);
    work.then(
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

/**
 * The stored text of a state, with what the record it replaces held that this build does not
 * know. Version 0 is the shape before the bests joined the record: a record whose migration to
 * version 1 could not be done is written so, each field as JSON text, and the next start tries
 * it again. Equal states give equal text, so two tabs that agree stop writing.
 */
export function encodeState(
  state: AppState,
  version: number = currentVersion,
  unknown: UnknownParts = noUnknownParts,
): string {
  const fields = writtenFields(state, unknown);
  if (version >= 1) return JSON.stringify({ version: currentVersion, ...fields });
  return JSON.stringify(Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])));
}

export interface Restored {
  state: AppState;
  /** The version to write it as. */
  version: number;
  /** Written by a newer build, whose shape this one cannot know: it is read, never written over. */
  newer: boolean;
  /** Stored text that is no record at all (not JSON, or no object), or one of a damaged version. */
  unreadable: boolean;
  /** What the record holds that this build does not know, to be written back as it is. */
  unknown: UnknownParts;
}

/** The app state in stored text of any version, migrated and checked field by field. */
export async function decodeState(text: string | null, storage: KeyValueStorage): Promise<Restored> {
  const parsed = parseStored(text);
  const isRecord = typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed);
  // Nothing stored, or nothing readable: still a record of version 0, whose bests may lie apart.
  const record: StoredRecord = isRecord ? (parsed as StoredRecord) : {};
  const migrated = await migrate(record, storage);
  return {
    state: checkRestoredState(migrated.record),
    version: migrated.version,
    newer: (versionOf(record) ?? 0) > currentVersion,
    unreadable: text !== null && (!isRecord || migrated.damaged),
    unknown: unknownParts(migrated.record),
  };
}

const sameState = (a: AppState, b: AppState) => encodeState(a) === encodeState(b);

/**
 * Restores the stored state into `store` at once, and from then on writes its changes, at most
 * one write per `writeDelayMs`. Before each write it reads what is stored and merges in what
 * another tab wrote since, so that neither loses the other's marks or bests.
 */
export function createPersistor(store: PersistedStore, storage: KeyValueStorage) {
  let status: PersistorState = { bootstrapped: false, writeFailed: false, newerKept: false };
  const listeners = new Set<() => void>();
  const setStatus = (next: Partial<PersistorState>) => {
    status = { ...status, ...next };
    listeners.forEach((listener) => listener());
  };

  // What storage is known to hold: its text (undefined while unknown), its state and the version to write.
  let storedText: string | null | undefined;
  let storedState: AppState = defaultAppState;
  let version = currentVersion;
  let unknown = noUnknownParts;
  // Set while storage holds a newer build's record: this run plays on without writing.
  let newerStored = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // One storage conversation at a time, so that a write never passes a read that should merge
  // into it; one that fails leaves the state for the next.
  let queue: Promise<void> = Promise.resolve();
  const inTurn = (work: () => Promise<void>) => {
    queue = queue.then(work).catch(() => undefined);
    return queue;
  };

  /** Takes `text`, stored by someone else, into the state. */
  const mergeStored = async (text: string | null) => {
    const theirs = await decodeState(text, storage);
    const ours = store.getState();
    const merged = mergeStates(storedState, ours, theirs.state);
    storedText = text;
    storedState = theirs.state;
    version = theirs.version;
    unknown = theirs.unknown;
    newerStored = theirs.newer;
    if (!sameState(merged, ours)) store.dispatch(restoreState(merged));
  };

  const write = async () => {
    let text: string | null | undefined;
    try {
      text = await within(storage.getItem(storageKey), readTimeoutMs);
    } catch {
      // Unreadable: this tab's state is written as it is.
      text = undefined;
    }
    if (text !== undefined && text !== storedText) await mergeStored(text);
    const state = store.getState();
    if (newerStored) {
      if (!status.newerKept && !sameState(state, storedState)) setStatus({ newerKept: true });
      return;
    }
    const out = encodeState(state, version, unknown);
    if (out === storedText) return;
    try {
      await storage.setItem(storageKey, out);
      storedText = out;
      storedState = state;
    } catch {
      if (!status.writeFailed) setStatus({ writeFailed: true });
    }
  };

  const schedule = () => {
    if (timer !== null || !status.bootstrapped) return;
    timer = setTimeout(() => {
      timer = null;
      void inTurn(write);
    }, writeDelayMs);
  };

  const restore = async () => {
    try {
      const text = await within(storage.getItem(storageKey), readTimeoutMs);
      const restored = await decodeState(text, storage);
      // Kept aside first: what cannot be read today may still be mended by hand or by a later build.
      if (restored.unreadable && text !== null) {
        const first = await storage.getItem(unreadableKey);
        await storage.setItem(first === null || first === text ? unreadableKey : latestUnreadableKey, text);
      }
      storedText = text;
      storedState = restored.state;
      version = restored.version;
      unknown = restored.unknown;
      newerStored = restored.newer;
      store.dispatch(restoreState(restored.state));
    } catch {
      // The defaults stand; the first write merges with whatever turns out to be stored.
    }
    setStatus({ bootstrapped: true });
    // A migrated or mended record is written back at once, so that no damage stays stored;
    // nothing stored and nothing to store waits for the player's first change.
    const state = store.getState();
    const nothing = storedText === null && sameState(state, defaultAppState);
    if (storedText !== undefined && !nothing && encodeState(state, version, unknown) !== storedText) void inTurn(write);
  };
  // Started at once, so that the read's time limit runs from the store's creation.
  queue = restore();

  const persistor: Persistor & { stateChanged(): void } = {
    getState: () => status,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush() {
      if (timer === null) return queue;
      clearTimeout(timer);
      timer = null;
      return inTurn(write);
    },
    takeIn(text) {
      return inTurn(async () => {
        if (text === null || text === storedText || !status.bootstrapped) return;
        await mergeStored(text);
        if (encodeState(store.getState(), version, unknown) !== storedText) schedule();
      });
    },
    /** To be called after each change of the state: it is written in a while. */
    stateChanged: schedule,
  };
  return persistor;
}
