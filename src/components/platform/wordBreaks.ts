import { nameSegments } from '../fitText';
import type { WordBreaksApi } from './wordBreaks.types';

// Kana, CJK ideographs, Hangul syllables and full-width forms, between which a line may break.
const cjk = /[\u3000-\u30ff\u3400-\u9fff\uac00-\ud7af\uff00-\uffef]/;
const wordJoiner = '\u2060';
const breakHere = '\u200b';

/** A piece kept whole: a word joiner between each two of its characters of these scripts. */
function joined(piece: string): string {
  let drawn = '';
  let before = '';
  for (const character of piece) {
    if (cjk.test(before) && cjk.test(character)) drawn += wordJoiner;
    drawn += character;
    before = character;
  }
  return drawn;
}

// The phones' line breakers take no style that keeps a word of these scripts whole, but honour
// the word joiner inside a piece and the zero-width space between two.
const wordBreaks = {
  wholeWords: (text) => ({
    text: text
      .split(' ')
      .map((word) => nameSegments(word).map(joined).join(breakHere))
      .join(' '),
    style: null,
  }),
} satisfies WordBreaksApi;

export const { wholeWords }: WordBreaksApi = wordBreaks;
