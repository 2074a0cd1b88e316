import type { LanguageCode } from '../data/languages';

export interface ScriptFacesApi {
  /** Fetches the faces a language's letters beyond ASCII are drawn in, before it is shown. */
  loadScriptFaces(language: LanguageCode): Promise<void>;
  /** Fetches what the language list needs to draw each language's name in itself. */
  loadLanguageNameFaces(): Promise<void>;
}
