import { createContext } from 'react';

/** The place of an answer tile in reading order, from 0, which its key shortcut follows. */
export const AnswerPlaceContext = createContext<number | null>(null);

/** The key that picks the answer at a place: 1 to 4 in reading order. */
export const answerKey = (place: number) => String(place + 1);
