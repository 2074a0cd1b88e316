import { advanceWidths, measuredCharacters } from './textWidths';

/** The faces whose widths are known. */
export type MeasuredFace = 'WorkSans-Regular' | 'WorkSans-SemiBold' | 'WorkSans-Bold';

/** Line height as a multiple of the font size, set on every fitted text so the sum holds. */
export const fittedLineHeight = 1.25;

// Rounding and the renderers' subpixel layout can add a little; keep a margin.
const slack = 0.96;

/** The width of a text on one line in a face at a size, from the fonts' advance widths. */
export function textWidth(text: string, face: MeasuredFace, fontSize: number): number {
  const widths = advanceWidths[face];
  let thousandths = 0;
  for (const character of text) {
    const index = measuredCharacters.indexOf(character);
    // A character the fonts were not cut for falls back to the widest letter.
    thousandths += widths?.[index] ?? 1000;
  }
  return (thousandths / 1000) * fontSize;
}

// Kana, CJK ideographs, Hangul syllables and full-width forms: a line may break before and after each.
const cjk = /[\u3000-\u30ff\u3400-\u9fff\uac00-\ud7af\uff00-\uffef]/;

// A name written without spaces (Japanese, Chinese) may break after one of its middle dots, and
// a Japanese one where it turns from katakana to kanji or back, as between "ミクロネシア" and "連邦".
const middleDot = /[\u00b7\u2027\u30fb\uff65]/;
const katakana = /[\u30a0-\u30ff\u31f0-\u31ff\uff66-\uff9f]/;
const kanjiOrKana = /[\u3040-\u30ff\u3400-\u9fff]/;
// A prolonged sound mark or a small kana never starts a line.
const noLineStart = /[ー\u30fbぁぃぅぇぉっゃゅょゎゕゖァィゥェォッャュョヮヵヶ\u31f0-\u31ff]/;

/** The pieces of one word of a name between which a line may break; joined, they are the word. */
export function nameSegments(word: string): string[] {
  const found: string[] = [];
  let run = '';
  let before = '';
  for (const character of word) {
    const turns =
      kanjiOrKana.test(before) &&
      kanjiOrKana.test(character) &&
      katakana.test(before) !== katakana.test(character) &&
      !noLineStart.test(character);
    if (run !== '' && (middleDot.test(before) || turns)) {
      found.push(run);
      run = '';
    }
    run += character;
    before = character;
  }
  if (run !== '' || found.length === 0) found.push(run);
  return found;
}

/** A word's unbreakable pieces: each CJK character alone, the runs of other characters whole. */
function pieces(word: string, wholeWords: boolean): string[] {
  if (wholeWords) return nameSegments(word);
  const found: string[] = [];
  let run = '';
  for (const character of word) {
    if (!cjk.test(character)) run += character;
    else {
      if (run !== '') found.push(run);
      found.push(character);
      run = '';
    }
  }
  if (run !== '' || found.length === 0) found.push(run);
  return found;
}

/**
 * How many lines a text takes when wrapped at spaces into `width`, or null when a word is wider.
 * With `wholeWords` a Chinese, Japanese or Korean word breaks only after a middle dot, as a name must.
 */
export function lineCount(
  text: string,
  face: MeasuredFace,
  fontSize: number,
  width: number,
  wholeWords = false,
): number | null {
  const room = width * slack;
  const space = textWidth(' ', face, fontSize);
  let lines = 1;
  let used = 0;
  for (const word of text.split(' ')) {
    // Chinese, Japanese and Korean lines may break between any two of their characters, but in a name.
    pieces(word, wholeWords).forEach((piece, index) => {
      if (lines === 0) return;
      const wide = textWidth(piece, face, fontSize);
      const gap = index === 0 ? space : 0;
      if (wide > room) lines = 0;
      else if (used === 0) used = wide;
      else if (used + gap + wide <= room) used += gap + wide;
      else {
        lines += 1;
        used = wide;
      }
    });
    if (lines === 0) return null;
  }
  return lines;
}

export interface FitBox {
  face: MeasuredFace;
  /** The box the text must lie in. */
  width: number;
  height: number;
  /** The size it is drawn at when it fits. */
  maxSize: number;
  /** The least size; at it a text that still does not fit wraps anywhere. */
  minSize: number;
  /** A name: a word of Chinese, Japanese or Korean breaks only after a middle dot. */
  wholeWords?: boolean;
}

/** The largest size, in half points from `maxSize` down, at which the text fits its box without breaking a word. */
export function fitFontSize(
  text: string,
  { face, width, height, maxSize, minSize, wholeWords = false }: FitBox,
): number {
  for (let size = maxSize; size > minSize; size -= 0.5) {
    const lines = lineCount(text, face, size, width, wholeWords);
    if (lines !== null && lines * size * fittedLineHeight <= height) return size;
  }
  return minSize;
}
