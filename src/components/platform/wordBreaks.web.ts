import type { TextStyle } from 'react-native';

import type { WordBreaksApi } from './wordBreaks.types';

const middleDot = /([\u00b7\u2027\u30fb\uff65])/g;

// The browser keeps the words of Chinese, Japanese and Korean whole when asked, but then breaks
// after a middle dot no more than inside a word: a zero-width space after each dot allows it.
const keepAll = { wordBreak: 'keep-all', lineBreak: 'strict' } as TextStyle;

const wordBreaks = {
  wholeWords: (text) => ({ text: text.replace(middleDot, '$1\u200b'), style: keepAll }),
} satisfies WordBreaksApi;

export const { wholeWords }: WordBreaksApi = wordBreaks;
