// Assets are bundled by path: Metro needs literal require calls.
/* eslint-disable @typescript-eslint/no-require-imports */
import { Asset } from 'expo-asset';

import type { LanguageCode } from '../data/languages';
import type { ScriptFacesApi } from './scriptFaces.types';

type Face = 'WorkSans-Regular' | 'WorkSans-SemiBold' | 'WorkSans-Bold';
type FaceFiles = Record<Face, number>;

// The faces `npm run fonts` cut for each language beyond ASCII. Each joins the Work Sans family of
// its weight, so that the page draws the language's letters in it and the rest in Work Sans.
const latin = (): FaceFiles => ({
  'WorkSans-Regular': require('../assets/fonts/script/latin-WorkSans-Regular.woff2'),
  'WorkSans-SemiBold': require('../assets/fonts/script/latin-WorkSans-SemiBold.woff2'),
  'WorkSans-Bold': require('../assets/fonts/script/latin-WorkSans-Bold.woff2'),
});
const faceFiles: Record<LanguageCode, (() => FaceFiles) | null> = {
  en: null,
  es: latin,
  fr: latin,
  de: latin,
  'pt-BR': latin,
  it: latin,
  nl: latin,
  pl: latin,
  tr: latin,
  ru: () => ({
    'WorkSans-Regular': require('../assets/fonts/script/ru-WorkSans-Regular.woff2'),
    'WorkSans-SemiBold': require('../assets/fonts/script/ru-WorkSans-SemiBold.woff2'),
    'WorkSans-Bold': require('../assets/fonts/script/ru-WorkSans-Bold.woff2'),
  }),
  ar: () => ({
    'WorkSans-Regular': require('../assets/fonts/script/ar-WorkSans-Regular.woff2'),
    'WorkSans-SemiBold': require('../assets/fonts/script/ar-WorkSans-SemiBold.woff2'),
    'WorkSans-Bold': require('../assets/fonts/script/ar-WorkSans-Bold.woff2'),
  }),
  hi: () => ({
    'WorkSans-Regular': require('../assets/fonts/script/hi-WorkSans-Regular.woff2'),
    'WorkSans-SemiBold': require('../assets/fonts/script/hi-WorkSans-SemiBold.woff2'),
    'WorkSans-Bold': require('../assets/fonts/script/hi-WorkSans-Bold.woff2'),
  }),
  ja: () => ({
    'WorkSans-Regular': require('../assets/fonts/script/ja-WorkSans-Regular.woff2'),
    'WorkSans-SemiBold': require('../assets/fonts/script/ja-WorkSans-SemiBold.woff2'),
    'WorkSans-Bold': require('../assets/fonts/script/ja-WorkSans-Bold.woff2'),
  }),
  'zh-Hans': () => ({
    'WorkSans-Regular': require('../assets/fonts/script/zh-Hans-WorkSans-Regular.woff2'),
    'WorkSans-SemiBold': require('../assets/fonts/script/zh-Hans-WorkSans-SemiBold.woff2'),
    'WorkSans-Bold': require('../assets/fonts/script/zh-Hans-WorkSans-Bold.woff2'),
  }),
  ko: () => ({
    'WorkSans-Regular': require('../assets/fonts/script/ko-WorkSans-Regular.woff2'),
    'WorkSans-SemiBold': require('../assets/fonts/script/ko-WorkSans-SemiBold.woff2'),
    'WorkSans-Bold': require('../assets/fonts/script/ko-WorkSans-Bold.woff2'),
  }),
};

// Each language's name in itself, for the language list: the Latin letters, and one small face per script.
const nameFiles = (): [Face, number][] => [
  ['WorkSans-Regular', require('../assets/fonts/script/latin-WorkSans-Regular.woff2')],
  ['WorkSans-Regular', require('../assets/fonts/script/name-ru.woff2')],
  ['WorkSans-Regular', require('../assets/fonts/script/name-ar.woff2')],
  ['WorkSans-Regular', require('../assets/fonts/script/name-hi.woff2')],
  ['WorkSans-Regular', require('../assets/fonts/script/name-ja.woff2')],
  ['WorkSans-Regular', require('../assets/fonts/script/name-zh-Hans.woff2')],
  ['WorkSans-Regular', require('../assets/fonts/script/name-ko.woff2')],
];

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

const scriptFaces = {
  async loadScriptFaces(language) {
    const files = faceFiles[language]?.();
    if (!files) return;
    await Promise.all((Object.entries(files) as [Face, number][]).map(([family, file]) => addFace(family, file)));
  },
  async loadLanguageNameFaces() {
    await Promise.all(nameFiles().map(([family, file]) => addFace(family, file)));
  },
} satisfies ScriptFacesApi;

export const { loadScriptFaces, loadLanguageNameFaces }: ScriptFacesApi = scriptFaces;
