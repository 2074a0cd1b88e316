/**
 * When the next reminder comes: today at the hour if that is still ahead and the player has
 * not played today, else tomorrow at the hour, in the device's local time. An hour that a clock
 * change skips comes as the date's constructor moves it, an hour later.
 */
export function nextReminderTime(now: Date, hour: number, minute: number, playedToday: boolean): Date {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
  if (!playedToday && today.getTime() > now.getTime()) return today;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, hour, minute);
}

/** The next reminder and those of the `count - 1` local days after it, each at the hour. */
export function reminderTimes(now: Date, hour: number, minute: number, playedToday: boolean, count: number): Date[] {
  const first = nextReminderTime(now, hour, minute, playedToday);
  return Array.from(
    { length: count },
    (_, day) => new Date(first.getFullYear(), first.getMonth(), first.getDate() + day, hour, minute),
  );
}
