/*
 * Runs the web history module against the test page's real `window.history`, with a fake stack in
 * the app's place. A test loads a new copy of the module, gives it the fake's handlers through
 * `followHistory`, then moves the history or changes the stack and checks what the two did to each
 * other. The history outlives each test, so lengths are compared with an earlier reading.
 */
import type { BrowserHistoryApi, HistoryHandlers } from './browserHistory.types';

/** The module afresh, as a newly opened page has it. */
function freshHistory(): BrowserHistoryApi {
  let api: BrowserHistoryApi | undefined;
  // The module keeps its depth, handlers and opening address in module variables: a registry of
  // its own gives each copy new ones, while `window.history` stays shared.
  jest.isolateModules(() => {
    api = jest.requireActual<BrowserHistoryApi>('./browserHistory.web');
  });
  if (!api) throw new Error('browserHistory.web did not load');
  return api;
}

/** A stack of addresses the handlers report, with the app's back action refusable. */
function fakeStack(addresses: string[]) {
  const stack = [...addresses];
  // Each screen opened is a new one, though its address may be that of one left before.
  let opened = 0;
  const keys = stack.map(() => `screen-${(opened += 1)}`);
  let refuse = false;
  const open = (address: string) => {
    stack.push(address);
    keys.push(`screen-${(opened += 1)}`);
  };
  const handlers: HistoryHandlers = {
    current: () => stack.map((address, index) => ({ address, key: keys[index] ?? address })),
    back: jest.fn(() => {
      // Home is never popped. A refused Back leaves stack and keys as they were, which is how the
      // module recognises the refusal.
      if (refuse || stack.length <= 1) return;
      stack.pop();
      keys.pop();
    }),
    forward: jest.fn(open),
  };
  return {
    stack,
    handlers,
    open,
    refuseBack: () => (refuse = true),
  };
}

/** Resolves once `count` history moves have arrived, each after the module has answered it. */
const moves = (count = 1) =>
  new Promise<void>((resolve) => {
    let left = count;
    const arrived = () => {
      left -= 1;
      if (left > 0) return;
      window.removeEventListener('popstate', arrived);
      resolve();
    };
    // Listeners run in the order they were added: call `moves` after `followHistory`, so that the
    // module answers first, and before the move itself.
    window.addEventListener('popstate', arrived);
  });

const entryDepth = () => (window.history.state as { tarnevo?: { depth: number } } | null)?.tarnevo?.depth;

let stops: (() => void)[] = [];
afterEach(() => {
  // A module copy left listening would answer the popstate events of later tests too.
  stops.forEach((stop) => stop());
  stops = [];
});

beforeEach(() => {
  // With no state on the current entry, the next `followHistory` starts at a new depth 0 instead
  // of taking up the last test's entries.
  window.history.replaceState(null, '', '/');
});

it('keeps an entry of its own below Home, and one entry per screen above it', () => {
  const history = freshHistory();
  const start = window.history.length;
  const { handlers, open } = fakeStack(['/']);
  stops.push(history.followHistory(handlers));
  expect(window.history.length).toBe(start + 1);
  expect(entryDepth()).toBe(1);

  open('/level/Europe');
  history.syncHistory();
  expect(window.location.pathname).toBe('/level/Europe');
  expect(entryDepth()).toBe(2);
});

it("makes the browser's Back the app's back action, and Forward opens the screen again", async () => {
  const history = freshHistory();
  const { stack, handlers } = fakeStack(['/', '/level/Europe']);
  stops.push(history.followHistory(handlers));
  let arrived = moves();
  // Lands on depth 1 from 2: the module calls `back`, the stack shrinks to one screen, and the two
  // agree without another move.
  window.history.back();
  await arrived;
  expect(handlers.back).toHaveBeenCalledTimes(1);
  expect(stack).toEqual(['/']);
  expect(window.location.pathname).toBe('/');

  arrived = moves();
  window.history.forward();
  await arrived;
  expect(handlers.forward).toHaveBeenCalledWith('/level/Europe');
  expect(stack).toEqual(['/', '/level/Europe']);
});

it('takes the entry again when the app refuses to go back (a dialog, or the leave guard)', async () => {
  const history = freshHistory();
  const { stack, handlers, refuseBack } = fakeStack(['/', '/level/Europe', '/level/Europe/fourFlag']);
  stops.push(history.followHistory(handlers));
  refuseBack();
  // The Back, then the module's own step forward again.
  const arrived = moves(2);
  // Lands on depth 2 with three screens still in the stack and the same key above, so the module
  // goes forward by one. It counts that second popstate as its own and does not call `back` again.
  window.history.back();
  await arrived;
  expect(handlers.back).toHaveBeenCalledTimes(1);
  expect(stack).toHaveLength(3);
  expect(window.location.pathname).toBe('/level/Europe/fourFlag');
  expect(entryDepth()).toBe(3);
});

// In the second row the address is the same but the key is new, so the entry ahead is not taken
// again.
it.each([
  ['a lesson left for another of its group', ['/', '/level/Asia', '/level/Asia/table'], 1, ['/level/Asia/fourCountry']],
  ['a lesson left and opened again', ['/', '/level/Asia', '/level/Asia/test'], 1, ['/level/Asia/test']],
  ['a group left for another', ['/', '/level/Asia'], 1, ['/level/Europe']],
  ['a lesson left down to Home, then a group', ['/', '/level/Asia', '/level/Asia/table'], 2, ['/level/Europe']],
])('gives a screen opened after a Back an entry of its own: %s', async (_case, shown, backs, opened) => {
  const history = freshHistory();
  const { stack, handlers, open } = fakeStack(shown);
  stops.push(history.followHistory(handlers));
  const length = window.history.length;
  for (let back = 0; back < backs; back += 1) {
    const arrived = moves();
    window.history.back();
    await arrived;
  }
  opened.forEach(open);
  // Pushing drops the entries ahead: in the last row two Backs lead to depth 1 and one push to
  // depth 2, one entry fewer than before.
  history.syncHistory();
  expect(window.location.pathname).toBe(opened.at(-1));
  expect(entryDepth()).toBe(stack.length);
  // The entries ahead are gone: nothing left behind opens on Forward.
  expect(window.history.length).toBe(length - backs + opened.length);
  expect(handlers.forward).not.toHaveBeenCalled();
});

it('finds its entries again after a reload, and adds none', () => {
  const first = freshHistory();
  const { handlers } = fakeStack(['/', '/level/Asia']);
  stops.push(first.followHistory(handlers));
  const length = window.history.length;

  // The new copy reads depth 2 from the current entry's state, which matches two screens: nothing
  // to push.
  const reloaded = freshHistory();
  expect(reloaded.startAddress()).toBe('/level/Asia');
  stops.push(reloaded.followHistory(fakeStack(['/', '/level/Asia']).handlers));
  expect(window.history.length).toBe(length);
  expect(entryDepth()).toBe(2);
});

describe('leaving', () => {
  it('goes back past all of its own entries to the page before it', () => {
    const history = freshHistory();
    stops.push(history.followHistory(fakeStack(['/', '/level/Asia']).handlers));
    const go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
    // jsdom's history starts with the test page's own entry below the app's.
    expect(history.leaveHistory()).toBe(true);
    // Two entries lie below the current one (depth 2), and one step more reaches the page before.
    expect(go).toHaveBeenCalledWith(-3);
    go.mockRestore();
  });

  describe('where the browser lists the entries of the site below the current one', () => {
    const listed = (index: number) => {
      Object.defineProperty(window, 'navigation', { value: { currentEntry: { index } }, configurable: true });
    };
    afterEach(() => {
      delete (window as { navigation?: unknown }).navigation;
    });

    it("goes back past an earlier visit's entries too", () => {
      const history = freshHistory();
      stops.push(history.followHistory(fakeStack(['/', '/level/Asia']).handlers));
      // The earlier visit left four entries (its own below Home, Home, a level and a lesson).
      listed(2 + 4);
      const go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
      expect(history.leaveHistory()).toBe(true);
      // Six entries below, plus one. The module leaves only if `before` + 2 - 6 is at least 1, so
      // `before` must be 5 or more here.
      expect(go).toHaveBeenCalledWith(-7);
      go.mockRestore();
    });

    it('says so where only the earlier visit lies before it', () => {
      const history = freshHistory();
      stops.push(history.followHistory(fakeStack(['/', '/level/Asia']).handlers));
      // Counts every entry below the last one as the site's: `before` + 2 - (`before` + 2) is 0,
      // under the 1 needed to leave.
      listed(window.history.length - 1);
      const go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
      expect(history.leaveHistory()).toBe(false);
      expect(go).not.toHaveBeenCalled();
      go.mockRestore();
    });
  });

  it('says so where no page lies before it', () => {
    const history = freshHistory();
    // Must stand before `followHistory`, which reads the length once: `before` becomes 0, and 0 +
    // 1 - 1 is under 1.
    const length = jest.spyOn(window.history, 'length', 'get').mockReturnValue(1);
    window.history.replaceState(null, '', '/');
    stops.push(history.followHistory(fakeStack(['/']).handlers));
    length.mockRestore();
    expect(history.leaveHistory()).toBe(false);
  });
});
