import { lazy, Suspense, useState } from 'react';

import type { PlayProps } from '../lessons';
import { AreaView } from '../../components/AreaView';

type ScreenModule = typeof import('./TypeNameScreen');

let loaded: ScreenModule | undefined;
let loading: Promise<ScreenModule> | undefined;

/** The lesson's screen, its matching and its names load when first wanted: a file of their own in the browser. */
export function loadTypeNameScreen(): Promise<ScreenModule> {
  // A fetch that failed (offline before the worker holds the file) is tried again next time.
  loading ??= import('./TypeNameScreen').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** "Type the Name", drawn once its code is in. */
export function TypeNameRoute(props: PlayProps) {
  // Chosen once, so that the screen is never drawn anew when its code arrives while open.
  const [TypeNameScreen] = useState(() => loaded?.default);
  const [LazyTypeNameScreen] = useState(() => lazy(loadTypeNameScreen));
  if (TypeNameScreen) return <TypeNameScreen {...props} />;
  return (
    <Suspense fallback={<AreaView />}>
      <LazyTypeNameScreen {...props} />
    </Suspense>
  );
}
