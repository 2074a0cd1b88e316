import type { DeviceLocale } from '../data/languageMatch';

export interface DeviceLocalesApi {
  /** The device's languages, most preferred first. */
  deviceLocales(): DeviceLocale[];
}
