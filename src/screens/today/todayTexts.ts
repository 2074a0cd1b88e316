import { plural, t } from '@lingui/core/macro';

/** "Next in 5 h 12 min": the time left to the next day's flags, in whole minutes rounded up. */
export function nextSetText(ms: number): string {
  const total = Math.max(1, Math.ceil(ms / 60_000));
  const hours = Math.floor(total / 60);
  const minutes = total % 60;
  return hours === 0 ? t`Next in ${minutes} min` : t`Next in ${hours} h ${minutes} min`;
}

/** The current streak as home shows it: "Streak: 5 days". */
export function streakText(days: number): string {
  return plural(days, { one: 'Streak: # day', other: 'Streak: # days' });
}

/** What the result's squares say to a screen reader: "7 right, 3 wrong". */
export function squaresText(right: number, wrong: number): string {
  return t`${right} right, ${wrong} wrong`;
}

/** The tile's score once the day is played: "Today: 7/10". */
export function todayScore(score: number, total: number): string {
  return t`Today: ${score}/${total}`;
}
