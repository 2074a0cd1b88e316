// Assets are bundled by path: Metro needs literal require calls.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { LanguageCode } from '../data/languages';

export type Face = 'WorkSans-Regular' | 'WorkSans-SemiBold' | 'WorkSans-Bold';
export type FaceFiles = Record<Face, number>;

// Only the browser loads these (scriptFaces.web.ts), in a chunk of their own. The faces `npm run fonts` cut for each language beyond ASCII. Each joins the Work Sans family of
// its weight, so that the page draws the language's letters in it and the rest in Work Sans.
const latin = (): FaceFiles => ({
  'WorkSans-Regular': require('../assets/fonts/script/latin-WorkSans-Regular.woff2'),
  'WorkSans-SemiBold': require('../assets/fonts/script/latin-WorkSans-SemiBold.woff2'),
  'WorkSans-Bold': require('../assets/fonts/script/latin-WorkSans-Bold.woff2'),
});
export const faceFiles: Record<LanguageCode, (() => FaceFiles) | null> = {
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
export const nameFiles = (): [Face, number][] => [
  ['WorkSans-Regular', require('../assets/fonts/script/latin-WorkSans-Regular.woff2')],
  ['WorkSans-Regular', require('../assets/fonts/script/name-ru.woff2')],
  ['WorkSans-Regular', require('../assets/fonts/script/name-ar.woff2')],
  ['WorkSans-Regular', require('../assets/fonts/script/name-hi.woff2')],
  ['WorkSans-Regular', require('../assets/fonts/script/name-ja.woff2')],
  ['WorkSans-Regular', require('../assets/fonts/script/name-zh-Hans.woff2')],
  ['WorkSans-Regular', require('../assets/fonts/script/name-ko.woff2')],
];
