import { lazy, Suspense } from 'react';

import type { ScreenProps } from '../../app/routes';
import { AreaView } from '../../components/AreaView';

// The screen and its charts are loaded when first opened: in the browser they are a file of their
// own, outside the code the first screen waits for.
const ProgressScreen = lazy(() => import('./ProgressScreen'));

/** The progress screen, drawn once its code is in. */
export function ProgressRoute(props: ScreenProps<'progress'>) {
  return (
    <Suspense fallback={<AreaView />}>
      <ProgressScreen {...props} />
    </Suspense>
  );
}
