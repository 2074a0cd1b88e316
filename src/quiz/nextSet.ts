/**
 * When the next day's flags arrive: at the next local midnight, or where a clock change skips
 * midnight, at the change itself, the first moment of the new day. Reckoned from the rule of
 * the time zone's offsets, never as 24 hours from a midnight, so a day of 23 or 25 hours (or a
 * zone whose clocks jump at midnight) counts down to the moment the local date does turn.
 */

/** The offset at a moment in minutes as `Date.getTimezoneOffset` gives it: UTC less local time. */
export type TimeZoneOffsets = (at: Date) => number;

/** The device's own offsets, which the device's local days (`dayKey`) follow. */
export const deviceOffsets: TimeZoneOffsets = (at) => at.getTimezoneOffset();

const minuteMs = 60_000;
const dayMs = 86_400_000;

/** The moment the local date after `now`'s begins. */
export function nextSetAt(now: Date, offsets: TimeZoneOffsets = deviceOffsets): Date {
  const offsetAt = (at: number) => offsets(new Date(at)) * minuteMs;
  const wall = (at: number) => at - offsetAt(at);
  const midnight = (Math.floor(wall(now.getTime()) / dayMs) + 1) * dayMs;
  let from = now.getTime();
  let at = midnight;
  // Each step runs to midnight under the offset in force; a change of offset on the way starts
  // the next step, unless it leaps over midnight and so begins the new day itself.
  for (let step = 0; step < 4; step += 1) {
    const offset = offsetAt(from);
    at = midnight + offset;
    if (offsetAt(at) === offset) break;
    let before = from;
    let change = at;
    while (change - before > 1) {
      const middle = Math.floor((before + change) / 2);
      if (offsetAt(middle) === offset) before = middle;
      else change = middle;
    }
    if (wall(change) >= midnight) return new Date(change);
    from = change;
  }
  return new Date(at);
}

/** Milliseconds from `now` to the next day's flags. */
export function timeToNextSet(now: Date, offsets: TimeZoneOffsets = deviceOffsets): number {
  return nextSetAt(now, offsets).getTime() - now.getTime();
}

/** A time left as whole hours, minutes and seconds, rounded up so that it reads 0:00:00 only when it is over. */
export function countdownParts(ms: number): {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
} {
  const total = Math.max(0, Math.ceil(ms / 1000));
  return { hours: Math.floor(total / 3600), minutes: Math.floor((total % 3600) / 60), seconds: total % 60 };
}
