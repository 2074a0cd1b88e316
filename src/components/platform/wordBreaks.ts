import type { WordBreaksApi } from './wordBreaks.types';

// Kana, CJK ideographs, Hangul syllables and full-width forms, between which a line may break.
const cjk = /[\u3000-\u30ff\u3400-\u9fff\uac00-\ud7af\uff00-\uffef]/;
const middleDot = /[\u00b7\u2027\u30fb\uff65]/;
const wordJoiner = '\u2060';
const breakHere = '\u200b';

// The phones' line breakers take no style that keeps a word of these scripts whole, but honour
// the word joiner: one goes between each two of a word's characters, and a break after each dot.
const wordBreaks = {
  wholeWords(text) {
    let drawn = '';
    let before = '';
    for (const character of text) {
      if (middleDot.test(before)) drawn += breakHere;
      else if (cjk.test(before) && cjk.test(character)) drawn += wordJoiner;
      drawn += character;
      before = character;
    }
    return { text: drawn, style: null };
  },
} satisfies WordBreaksApi;

export const { wholeWords }: WordBreaksApi = wordBreaks;
