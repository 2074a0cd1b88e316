import type { PlayProps } from '../lessons';
import { lazyScreen } from '../lazyScreen';

// The lesson's screen, its matching and its names load when first played: a file of their own in the browser.
const typeNameScreen = lazyScreen<PlayProps>(() => import('./TypeNameScreen'));

/** "Type the Name", drawn once its code is in. */
export const TypeNameRoute = typeNameScreen.Screen;
