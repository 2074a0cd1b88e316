// Assets are bundled by path: Metro needs literal require calls.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { AppFontFilesApi } from './appFontFiles.types';

// In the browser the same cuts as WOFF2, a third of the size.
const fonts = {
  appFontFiles: {
    'WorkSans-Regular': require('../../assets/fonts/WorkSans-Regular.woff2'),
    'WorkSans-SemiBold': require('../../assets/fonts/WorkSans-SemiBold.woff2'),
    'WorkSans-Bold': require('../../assets/fonts/WorkSans-Bold.woff2'),
    icons: require('../../assets/fonts/MaterialIcons.woff2'),
  },
} satisfies AppFontFilesApi;

export const { appFontFiles }: AppFontFilesApi = fonts;
