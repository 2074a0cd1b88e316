import { Platform } from 'react-native';

/** True on Android, where pressables show a ripple instead of dimming. */
export const isAndroid = Platform.OS === 'android';

/** The browser has no native animation driver; everywhere else animations run on it. */
export const canUseNativeDriver = Platform.OS !== 'web';
