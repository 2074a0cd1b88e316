import { lazy, Suspense, useState, type ComponentType } from 'react';

import { AreaView } from '../components/AreaView';

export interface LazyScreen<P extends object> {
  /** Fetches the screen's code, once; a fetch that failed (offline before the worker holds the file) is tried again next time. */
  load: () => Promise<unknown>;
  /** The screen, drawn once its code is in: at once when it already is. */
  Screen: ComponentType<P>;
}

/**
 * A screen whose code is loaded when first wanted: in the browser a file of its own, outside the
 * code the first screen waits for. A screen that suspends shows its blank stand-in first, and
 * React then holds the real one back for a further 300 ms or so, so a caller that can wait for
 * `load` before opening it has it drawn at once.
 */
export function lazyScreen<P extends object>(importer: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const load = () => {
    loading ??= importer().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function Screen(props: P) {
    // Chosen once, so that the screen is never drawn anew when its code arrives while open.
    const [Ready] = useState(() => loaded);
    // One of its own for each time the screen is drawn: a lazy component keeps a failed fetch for
    // good, and a screen's "Try again" draws it anew to fetch again.
    const [Lazy] = useState(() => lazy(load));
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<AreaView />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { load, Screen };
}
