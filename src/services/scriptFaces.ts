import type { ScriptFacesApi } from './scriptFaces.types';

// A phone draws the letters its app's Work Sans lacks in its own faces (Noto on Android), glyph by glyph.
const scriptFaces = {
  loadScriptFaces: () => Promise.resolve(),
  loadLanguageNameFaces: () => Promise.resolve(),
} satisfies ScriptFacesApi;

export const { loadScriptFaces, loadLanguageNameFaces }: ScriptFacesApi = scriptFaces;
