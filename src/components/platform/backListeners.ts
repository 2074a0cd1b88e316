import type { BackListener, BackSubscription } from './backAction.types';

/** An ordered set of back listeners, asked newest first. */
export function createBackListeners() {
  const entries: { handler: BackListener }[] = [];

  function add(handler: BackListener): BackSubscription {
    const entry = { handler };
    entries.push(entry);
    return {
      remove() {
        const index = entries.indexOf(entry);
        if (index !== -1) entries.splice(index, 1);
      },
    };
  }

  function dispatch(): boolean {
    // A listener may add or remove listeners while it runs: walk a copy, skip the removed.
    for (const entry of entries.slice().reverse()) {
      if (entries.includes(entry) && entry.handler()) return true;
    }
    return false;
  }

  return { add, dispatch };
}
