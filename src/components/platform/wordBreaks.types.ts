import type { TextStyle } from 'react-native';

export interface WordBreaksApi {
  /**
   * A name as drawn so that its lines break only at its spaces and after its middle dots, never
   * inside a word of Chinese, Japanese or Korean, and the style of text that asks for it.
   */
  wholeWords(text: string): { text: string; style: TextStyle | null };
}
