import type { LanguageCode } from '../data/languages';
import * as localNames from '../data/localNames';
import { loadInterfaceLanguage } from '../services/interfaceLanguage';
import { loadScriptFaces } from '../services/scriptFaces';

// The country names of a language may come in their own chunk, fetched by `loadLanguageNames`
// where the names module has one; where it has none, every name is already there.
const names = localNames as { loadLanguageNames?: (language: LanguageCode) => Promise<void> };

/** Fetches everything the interface needs to be shown in `language`: its messages, its country names and its faces. */
export async function loadLanguage(language: LanguageCode): Promise<void> {
  await Promise.all([loadInterfaceLanguage(language), names.loadLanguageNames?.(language), loadScriptFaces(language)]);
}
