import type { TextStyle } from 'react-native';

import { nameSegments } from '../fitText';
import type { WordBreaksApi } from './wordBreaks.types';

// The browser keeps the words of Chinese, Japanese and Korean whole when asked, and then breaks
// inside one only where a zero-width space allows it: between the pieces of a name.
const keepAll = { wordBreak: 'keep-all', lineBreak: 'strict' } as TextStyle;

const wordBreaks = {
  wholeWords: (text) => ({
    text: text
      .split(' ')
      .map((word) => nameSegments(word).join('\u200b'))
      .join(' '),
    style: keepAll,
  }),
} satisfies WordBreaksApi;

export const { wholeWords }: WordBreaksApi = wordBreaks;
