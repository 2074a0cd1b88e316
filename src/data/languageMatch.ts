import { isLanguageCode, type LanguageCode } from './languages';

/** One of the device's preferred languages, as `expo-localization` lists them. */
export interface DeviceLocale {
  /** The BCP 47 tag, e.g. "pt-PT", "zh-Hant-TW". */
  languageTag: string;
}

// Chinese written in the traditional characters: the regions that use them when a tag names no script.
const traditionalRegions = new Set(['TW', 'HK', 'MO']);

/** The game's language for one tag, or null when it speaks none close enough. */
function matchTag(tag: string): LanguageCode | null {
  if (isLanguageCode(tag)) return tag;
  const [language = '', ...rest] = tag.split(/[-_]/);
  const subtags = rest.map((subtag) => subtag.toUpperCase());
  switch (language.toLowerCase()) {
    // Every Portuguese reads the Brazilian texts, which are the only ones.
    case 'pt':
      return 'pt-BR';
    case 'zh':
      // Traditional script is left to a later language of the device's list, else Simplified.
      return subtags.includes('HANT') || subtags.some((subtag) => traditionalRegions.has(subtag)) ? null : 'zh-Hans';
    default: {
      const base = language.toLowerCase();
      return isLanguageCode(base) ? base : null;
    }
  }
}

/**
 * The language the game starts in, from the device's languages in order of preference: the first
 * the game speaks, by its language whatever the region ("fr-CA" → French, "en-GB" → English);
 * Chinese in traditional script only when none of the others matches, as Simplified Chinese;
 * English when nothing matches.
 */
export function languageForDevice(locales: readonly DeviceLocale[]): LanguageCode {
  for (const locale of locales) {
    const match = matchTag(locale.languageTag);
    if (match) return match;
  }
  return locales.some((locale) => locale.languageTag.toLowerCase().startsWith('zh')) ? 'zh-Hans' : 'en';
}
