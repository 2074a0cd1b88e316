// The first paint and the fonts fetched before it in each language, with the language stored as
// the player's choice, in each theme.
import { languageCodes, type LanguageCode } from '../../src/data/languages.ts';
import { encodeState, storageKey } from '../../src/store/persistence.ts';
import { defaultAppState } from '../../src/store/rootReducer.ts';
import { measureStartup } from './startup.ts';

// The app's own home in any language: its review tile under the root, not the page's drawing.
const homeReady = `() => !!document.querySelector('#root [data-testid="reviewTile"]')`;

export interface LanguageStart {
  language: LanguageCode;
  theme: 'light' | 'dark';
  /** Font bytes (as transferred) fetched before the first contentful paint. */
  fonts: number;
  /** The first contentful paint, in ms. */
  fcp: number;
}

/** One start of each language in each theme, on the served build at `url`. */
export async function measureLanguageStarts(url: string): Promise<LanguageStart[]> {
  const starts: LanguageStart[] = [];
  for (const language of languageCodes) {
    for (const theme of ['light', 'dark'] as const) {
      const stored = { [storageKey]: encodeState({ ...defaultAppState, language, theme }) };
      const [figures] = await measureStartup({ url, ready: homeReady, runs: 1, stored });
      if (figures) starts.push({ language, theme, fonts: figures.fonts, fcp: figures.fcp });
    }
  }
  return starts;
}

/** The start that fetched the most font bytes before its first paint. */
export const heaviestFonts = (starts: LanguageStart[]): LanguageStart | undefined =>
  starts.reduce<LanguageStart | undefined>(
    (worst, start) => (!worst || start.fonts > worst.fonts ? start : worst),
    undefined,
  );

/** The start whose first paint came last. */
export const latestPaint = (starts: LanguageStart[]): LanguageStart | undefined =>
  starts.reduce<LanguageStart | undefined>(
    (worst, start) => (!worst || start.fcp > worst.fcp ? start : worst),
    undefined,
  );
