/*
 * Reads the device's languages through expo-localization, keeping just the tag of each, in the
 * order given.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocalesApi } from './deviceLocales.types';

const deviceLocalesApi = {
  deviceLocales: () => getLocales().map(({ languageTag }) => ({ languageTag })),
} satisfies DeviceLocalesApi;

export const { deviceLocales }: DeviceLocalesApi = deviceLocalesApi;
