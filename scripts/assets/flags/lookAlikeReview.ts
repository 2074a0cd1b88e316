// Pixels are not the whole truth of which flags players mix up. Each pair here was looked at on
// the contact sheet (`npm run lookalikes -- --sheet file.png --top 200`) and decided by eye:
// [country, country, why].

/** Near on the grid, but no player takes one for the other. */
export const droppedPairs: readonly (readonly [string, string, string])[] = [
  ['China', 'Turkey', 'red fields both, but yellow stars against a white crescent tell them apart at once'],
  ['China', 'Albania', 'a black eagle over the whole middle is nothing like a corner of yellow stars'],
  ['Morocco', 'Bangladesh', 'near only with red and green swapped: a green star on red against a red disc on green'],
  ['Japan', 'Cyprus', 'a red disc against a copper map and olive branches; white fields are all they share'],
  ['Peru', 'Cyprus', 'white is all they share: red side bands against a map in the middle'],
  ['Switzerland', 'Tunisia', 'a square white cross against a white disc with a crescent, on a longer flag'],
];

/** Mixed up by players, though the grid holds them apart. */
export const addedPairs: readonly (readonly [string, string, string])[] = [
  ['Luxembourg', 'Netherlands', 'the same red, white and blue bands; only the shade of blue and the length differ'],
  ['Colombia', 'Venezuela', 'yellow, blue and red bands both; the wide yellow and the arc of stars are easy to miss'],
  ['Ecuador', 'Venezuela', 'yellow, blue and red bands both, an emblem against an arc of stars'],
  ['Austria', 'Latvia', 'red, white, red bands; a narrower stripe and a darker red'],
];
