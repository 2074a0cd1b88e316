// Assets are bundled by path: Metro needs literal require calls.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { LanguageCode, OwnScriptLanguage } from '../data/languages';

export type Face = 'WorkSans-Regular' | 'WorkSans-SemiBold' | 'WorkSans-Bold';
export type FaceFiles = Record<Face, number>;

// Only the browser loads these (scriptFaces.web.ts), in a chunk of their own. The faces `npm run fonts` cut for each language beyond ASCII. Each joins the Work Sans family of
// its weight, so that the page draws the language's letters in it and the rest in Work Sans.
const latin = (): FaceFiles => ({
  'WorkSans-Regular': require('../assets/fonts/script/latin-WorkSans-Regular.woff2'),
  'WorkSans-SemiBold': require('../assets/fonts/script/latin-WorkSans-SemiBold.woff2'),
  'WorkSans-Bold': require('../assets/fonts/script/latin-WorkSans-Bold.woff2'),
});

interface OwnScriptFiles {
  /** The faces of the language's letters. */
  readonly faces: () => FaceFiles;
  /** The face of the language's name in itself, for the language list. */
  readonly name: () => number;
}

// Every language of a script beyond Latin has faces of its own, cut to what it draws.
const ownScriptFiles: Record<OwnScriptLanguage, OwnScriptFiles> = {
  ru: {
    faces: () => ({
      'WorkSans-Regular': require('../assets/fonts/script/ru-WorkSans-Regular.woff2'),
      'WorkSans-SemiBold': require('../assets/fonts/script/ru-WorkSans-SemiBold.woff2'),
      'WorkSans-Bold': require('../assets/fonts/script/ru-WorkSans-Bold.woff2'),
    }),
    name: () => require('../assets/fonts/script/name-ru.woff2'),
  },
  ar: {
    faces: () => ({
      'WorkSans-Regular': require('../assets/fonts/script/ar-WorkSans-Regular.woff2'),
      'WorkSans-SemiBold': require('../assets/fonts/script/ar-WorkSans-SemiBold.woff2'),
      'WorkSans-Bold': require('../assets/fonts/script/ar-WorkSans-Bold.woff2'),
    }),
    name: () => require('../assets/fonts/script/name-ar.woff2'),
  },
  hi: {
    faces: () => ({
      'WorkSans-Regular': require('../assets/fonts/script/hi-WorkSans-Regular.woff2'),
      'WorkSans-SemiBold': require('../assets/fonts/script/hi-WorkSans-SemiBold.woff2'),
      'WorkSans-Bold': require('../assets/fonts/script/hi-WorkSans-Bold.woff2'),
    }),
    name: () => require('../assets/fonts/script/name-hi.woff2'),
  },
};

/**
 * The faces a language's letters beyond ASCII are drawn in: the Latin-script languages share
 * theirs, as do Chinese, Japanese and Korean, whose own characters the platform's faces draw.
 */
export function faceFiles(language: LanguageCode): FaceFiles {
  const own: Partial<Record<LanguageCode, OwnScriptFiles>> = ownScriptFiles;
  return own[language]?.faces() ?? latin();
}

// Each language's name in itself, for the language list: the Latin letters, and one small face per
// script the app has faces of (the platform's faces draw the names in Chinese, Japanese and Korean).
export const nameFiles = (): [Face, number][] => [
  ['WorkSans-Regular', require('../assets/fonts/script/latin-WorkSans-Regular.woff2')],
  ...Object.values(ownScriptFiles).map(({ name }): [Face, number] => ['WorkSans-Regular', name()]),
];
