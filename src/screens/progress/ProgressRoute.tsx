import type { ScreenProps } from '../../app/routes';
import { lazyScreen } from '../lazyScreen';

// The screen and its charts are a file of their own in the browser. Home waits for it before it
// opens the screen, which then draws at once.
const progressScreen = lazyScreen<ScreenProps<'progress'>>(() => import('./ProgressScreen'));

export const loadProgressScreen = progressScreen.load;

/** The progress screen, drawn once its code is in: at once when it already is, as after a tap on home. */
export const ProgressRoute = progressScreen.Screen;
