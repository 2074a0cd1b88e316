import type { BrowserHistoryApi, HistoryHandlers, ShownScreen } from './browserHistory.types';

/**
 * The browser's history holds one entry per screen of the stack, above one entry of the app's
 * own at "/" (depth 0), so that Back on Home still reaches the app. Each entry records its
 * depth, and `before`: how many entries of other pages lie below the app's.
 *
 * Back and Forward are not carried out by the browser alone: a Back becomes the app's back
 * action (which a dialog or the quiz's leave guard may refuse; the entry is then taken again),
 * a Forward opens the screen of its entry. A screen opened after a Back gets an entry of its
 * own, in place of those ahead.
 */
interface Entry {
  depth: number;
  before: number;
}

// The page's drawing of home writes entries under the same key (scripts/build/firstScreenKeeper.js).
const key = 'tarnevo';

let handlers: HistoryHandlers | null = null;
let depth = 0;
let before = 0;
// Entries above the current one that are the app's own and still in the history.
let ahead = 0;
// The screen each of the app's entries stands for, by depth, those ahead included; a Back
// leaves them ahead, and only the same screens, still in the stack, take them again.
let screensOf: (string | undefined)[] = [];
// Moves of our own still to arrive as popstate events.
let ownMoves = 0;

function entryOf(state: unknown): Entry | null {
  const entry = (state as Record<string, unknown> | null)?.[key] as Partial<Entry> | undefined;
  if (!entry || typeof entry.depth !== 'number' || typeof entry.before !== 'number') return null;
  return { depth: entry.depth, before: entry.before };
}

const stateOf = (entryDepth: number) => ({ [key]: { depth: entryDepth, before } satisfies Entry });

function go(delta: number) {
  if (delta === 0) return;
  ownMoves += 1;
  if (delta > 0) ahead -= delta;
  else ahead += -delta;
  depth += delta;
  window.history.go(delta);
}

/** The stack above the current entry is the one a Back left there: the Back was refused. */
function aheadAgain(screens: readonly ShownScreen[]) {
  if (screens.length - depth > ahead) return false;
  return screens.slice(depth).every((screen, offset) => screensOf[depth + 1 + offset] === screen.key);
}

function sync() {
  if (!handlers) return;
  const screens = handlers.current();
  const size = screens.length;
  if (size > depth && aheadAgain(screens)) {
    go(size - depth);
  } else if (size > depth) {
    for (let next = depth + 1; next <= size; next += 1)
      window.history.pushState(stateOf(next), '', screens[next - 1]?.address);
    depth = size;
    ahead = 0;
    screensOf.length = size + 1;
  } else if (size < depth) {
    go(size - depth);
  } else if (window.location.pathname !== screens[size - 1]?.address && ownMoves === 0) {
    window.history.replaceState(stateOf(depth), '', screens[size - 1]?.address);
  }
  screens.forEach((screen, index) => (screensOf[index + 1] = screen.key));
}

function onPopState(event: PopStateEvent) {
  if (ownMoves > 0) {
    ownMoves -= 1;
    return;
  }
  const entry = entryOf(event.state);
  if (!entry || !handlers) return;
  const from = depth;
  depth = entry.depth;
  if (entry.depth < from) {
    ahead += from - entry.depth;
    handlers.back();
  } else if (entry.depth > from) {
    ahead = Math.max(0, ahead - (entry.depth - from));
    handlers.forward(window.location.pathname);
  }
  sync();
}

function start() {
  const entry = entryOf(window.history.state);
  if (entry) {
    // A reload, or a return to one of the app's entries: they are all still there.
    depth = entry.depth;
    before = entry.before;
  } else {
    before = window.history.length - 1;
    depth = 0;
    window.history.replaceState(stateOf(0), '', '/');
  }
  ahead = 0;
  ownMoves = 0;
  screensOf = [];
}

/**
 * How many entries of this site lie straight below the current one: the app's, and those of an
 * earlier visit in the same tab (an address typed again). The Navigation API lists them, where
 * the browser has it; elsewhere only this visit's entries are known.
 */
function ownEntriesBelow(): number {
  const navigation = (window as { navigation?: { currentEntry?: { index: number } | null } }).navigation;
  return navigation?.currentEntry?.index ?? depth;
}

let opened: string | null = null;

const browserHistory = {
  startAddress() {
    if (opened === null) opened = typeof window === 'undefined' ? '/' : window.location.pathname;
    return opened;
  },
  followHistory(next) {
    browserHistory.startAddress();
    handlers = next;
    start();
    window.addEventListener('popstate', onPopState);
    sync();
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (handlers === next) handlers = null;
    };
  },
  syncHistory: sync,
  leaveHistory() {
    const below = ownEntriesBelow();
    // The current entry's place in the tab's history, less the entries of this site below it.
    if (before + depth - below < 1) return false;
    handlers = null;
    window.history.go(-(below + 1));
    return true;
  },
} satisfies BrowserHistoryApi;

export const { startAddress, followHistory, syncHistory, leaveHistory }: BrowserHistoryApi = browserHistory;
