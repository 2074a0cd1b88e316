import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { WorkSans_600SemiBold } from '@expo-google-fonts/work-sans/600SemiBold';
import { WorkSans_700Bold } from '@expo-google-fonts/work-sans/700Bold';
import { useFonts } from 'expo-font';

// Each face comes from its own path: the package index would pull every face into the web build.
const appFonts = {
  'WorkSans-Regular': WorkSans_400Regular,
  'WorkSans-SemiBold': WorkSans_600SemiBold,
  'WorkSans-Bold': WorkSans_700Bold,
  ...MaterialIcons.font,
};

/** True once the app's fonts are ready, or once loading them failed (text then uses the default face). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
