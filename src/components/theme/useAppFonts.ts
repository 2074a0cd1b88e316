import { useFonts } from 'expo-font';

import { appFontFiles } from './appFontFiles';
import { iconFontFamily } from './iconFont';

// Only what the app draws ships: Work Sans cut to ASCII, the icon font cut to four glyphs.
const appFonts = {
  'WorkSans-Regular': appFontFiles['WorkSans-Regular'],
  'WorkSans-SemiBold': appFontFiles['WorkSans-SemiBold'],
  'WorkSans-Bold': appFontFiles['WorkSans-Bold'],
  [iconFontFamily]: appFontFiles.icons,
};

/** True once the app's fonts are ready, or once loading them failed (text then uses the default face). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
