import { lazy, Suspense, useState } from 'react';

import type { ScreenProps } from '../../app/routes';
import { AreaView } from '../../components/AreaView';

type ScreenModule = typeof import('./ProgressScreen');

let loaded: ScreenModule | undefined;
let loading: Promise<ScreenModule> | undefined;

/**
 * The screen and its charts are loaded when first wanted: in the browser they are a file of their
 * own, outside the code the first screen waits for. Home waits for this before it opens the screen,
 * which then draws at once: a screen that suspends shows its blank stand-in first, and React then
 * holds the real one back for a further 300 ms or so.
 */
export function loadProgressScreen(): Promise<ScreenModule> {
  // A fetch that failed (offline before the worker holds the file) is tried again next time.
  loading ??= import('./ProgressScreen').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The progress screen, drawn once its code is in: at once when it already is, as after a tap on home. */
export function ProgressRoute(props: ScreenProps<'progress'>) {
  // Chosen once, so that the screen is never drawn anew when its code arrives while open.
  const [ProgressScreen] = useState(() => loaded?.default);
  // One of its own for each time the screen is drawn: a lazy component keeps a failed fetch for
  // good, and the screen's "Try again" draws it anew to fetch again.
  const [LazyProgressScreen] = useState(() => lazy(loadProgressScreen));
  if (ProgressScreen) return <ProgressScreen {...props} />;
  return (
    <Suspense fallback={<AreaView />}>
      <LazyProgressScreen {...props} />
    </Suspense>
  );
}
