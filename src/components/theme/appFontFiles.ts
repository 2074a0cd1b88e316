import type { AppFontFilesApi } from './appFontFiles.types';

// The app's fonts, cut to what it draws by `npm run fonts`: TrueType on the phone.
const fonts = {
  appFontFiles: {
    'WorkSans-Regular': require('../../assets/fonts/WorkSans-Regular.ttf'),
    'WorkSans-SemiBold': require('../../assets/fonts/WorkSans-SemiBold.ttf'),
    'WorkSans-Bold': require('../../assets/fonts/WorkSans-Bold.ttf'),
    icons: require('../../assets/fonts/MaterialIcons.ttf'),
  },
} satisfies AppFontFilesApi;

export const { appFontFiles }: AppFontFilesApi = fonts;
