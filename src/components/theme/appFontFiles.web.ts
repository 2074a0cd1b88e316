// Assets are bundled by path: Metro needs literal require calls.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { appFontFiles as nativeFiles } from './appFontFiles';

// In the browser the same cuts as WOFF2, a third of the size.
export const appFontFiles: typeof nativeFiles = {
  'WorkSans-Regular': require('../../assets/fonts/WorkSans-Regular.woff2'),
  'WorkSans-SemiBold': require('../../assets/fonts/WorkSans-SemiBold.woff2'),
  'WorkSans-Bold': require('../../assets/fonts/WorkSans-Bold.woff2'),
  icons: require('../../assets/fonts/MaterialIcons.woff2'),
};
