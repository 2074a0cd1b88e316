import type { AnswerSet } from '../quiz/answerSet';
import { centreOf } from '../quiz/lookAlikeChoices';

/**
 * That over many drawn sets the answer stood at each of the four places about equally often (a
 * quarter of them by chance, within 4 standard deviations) and seldom on the flag a player would
 * guess as the centre of the four.
 */
export function expectFairPlaces(drawn: readonly { options: AnswerSet }[]) {
  const places = [0, 0, 0, 0];
  let centred = 0;
  for (const { options } of drawn) {
    const place = options.findIndex((option) => option.isCorrect);
    places[place] = (places[place] ?? 0) + 1;
    if (centreOf(options) === place) centred += 1;
  }
  const spread = 4 * Math.sqrt(drawn.length * 0.25 * 0.75);
  for (const count of places) expect(Math.abs(count - drawn.length / 4)).toBeLessThan(spread);
  expect(centred / drawn.length).toBeLessThanOrEqual(0.3);
}
