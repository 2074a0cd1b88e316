import type { DeviceLocalesApi } from './deviceLocales.types';

// The browser lists the player's languages itself; nothing more is needed from expo-localization here.
const deviceLocalesApi = {
  deviceLocales: () =>
    (navigator.languages.length > 0 ? navigator.languages : [navigator.language]).map((languageTag) => ({
      languageTag,
    })),
} satisfies DeviceLocalesApi;

export const { deviceLocales }: DeviceLocalesApi = deviceLocalesApi;
