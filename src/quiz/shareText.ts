/**
 * The result of today's flags as a text to share: the game, the date and the score, and one
 * square a flag in the order asked. It names no country and no flag, so it gives nothing away
 * to a player who has yet to play the day. Both squares are filled colours, which read on a
 * dark background and a light one alike (black and white squares vanish on one of them); they
 * are for the shared text, which other apps draw, not for the game's own screens.
 */
import { isDayKey } from './localDay';

export const rightSquare = '\u{1F7E9}';
export const wrongSquare = '\u{1F7E5}';

/** The score of a round: each flag right or not, in the order asked. */
export function resultCounts(results: readonly boolean[]): { readonly right: number; readonly wrong: number } {
  const right = results.filter(Boolean).length;
  return { right, wrong: results.length - right };
}

/** "Tarnevo 2027-01-03 7/10" and a line of squares, one a flag. */
export function shareText(date: string, results: readonly boolean[]): string {
  if (!isDayKey(date)) throw new RangeError(`"${date}" is not a date written YYYY-MM-DD`);
  const { right } = resultCounts(results);
  const squares = results.map((result) => (result ? rightSquare : wrongSquare)).join('');
  return `Tarnevo ${date} ${right}/${results.length}\n${squares}`;
}
