import { Asset } from 'expo-asset';

import type { Face } from './scriptFaceFiles';
import type { ScriptFacesApi } from './scriptFaces.types';

const added = new Map<number, Promise<void>>();

/** Adds one cut face to its family, once; a face that cannot be fetched leaves the page's own. */
function addFace(family: Face, file: number): Promise<void> {
  let loading = added.get(file);
  if (!loading && typeof FontFace === 'undefined') return Promise.resolve();
  if (!loading) {
    const face = new FontFace(family, `url(${Asset.fromModule(file).uri})`);
    document.fonts.add(face);
    loading = face.load().then(
      () => undefined,
      () => undefined,
    );
    added.set(file, loading);
  }
  return loading;
}

/** The list of cut faces, fetched with the first language that needs it; none when it cannot be fetched, and the page's own faces draw. */
async function faceList(): Promise<typeof import('./scriptFaceFiles') | null> {
  try {
    return await import('./scriptFaceFiles');
  } catch {
    return null;
  }
}

const scriptFaces = {
  async loadScriptFaces(language) {
    // English is drawn in the page's own Work Sans.
    if (language === 'en') return;
    const list = await faceList();
    if (!list) return;
    const files = list.faceFiles(language);
    await Promise.all((Object.entries(files) as [Face, number][]).map(([family, file]) => addFace(family, file)));
  },
  async loadLanguageNameFaces() {
    const list = await faceList();
    if (!list) return;
    await Promise.all(list.nameFiles().map(([family, file]) => addFace(family, file)));
  },
} satisfies ScriptFacesApi;

export const { loadScriptFaces, loadLanguageNameFaces }: ScriptFacesApi = scriptFaces;
