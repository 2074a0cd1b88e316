/*
 * Holds the countdown to the moment the local date really turns, reckoned a second way. A
 * reference built on `Intl.DateTimeFormat` supplies both the offsets fed to the code and the local
 * dates that judge its answer. Named cases fix exact moments around clock changes, sweeps over
 * many start times check the same property, and one sweep runs on the device's own offsets.
 */
import { dayKey } from './dailyTally';
import { countdownParts, nextSetAt, timeToNextSet, type TimeZoneOffsets } from './nextSet';

const hourMs = 3_600_000;

/** A time zone's offsets as the time zone database has them, and its local date at a moment. */
function zone(timeZone: string): { offsets: TimeZoneOffsets; dateAt: (at: number) => string } {
  // `h23` makes midnight read as hour 0; an hour of 24 would carry `Date.UTC` into the next day.
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  });
  // The local clock reading packed as if it were UTC, so that plain subtraction and `toISOString`
  // work on it.
  const wall = (at: number) => {
    const parts = Object.fromEntries(format.formatToParts(at).map((part) => [part.type, Number(part.value)]));
    return Date.UTC(parts.year ?? 0, (parts.month ?? 1) - 1, parts.day, parts.hour, parts.minute, parts.second);
  };
  return {
    // The parts stop at whole seconds, so the moment is floored to the second too; otherwise stray
    // milliseconds would leak into the offset.
    offsets: (at) => (Math.floor(at.getTime() / 1000) * 1000 - wall(at.getTime())) / 60_000,
    dateAt: (at) => new Date(wall(at)).toISOString().slice(0, 10),
  };
}

describe('the countdown to the next set', () => {
  it.each([
    ['an ordinary day', 'Europe/Berlin', '2027-01-03T10:00:00Z', '2027-01-03T23:00:00Z'],
    // The day the clocks go forward has 23 hours, the day they go back 25.
    ['the day the clocks go forward', 'Europe/Berlin', '2027-03-28T00:30:00Z', '2027-03-28T22:00:00Z'],
    ['the day the clocks go back', 'Europe/Berlin', '2027-10-30T23:30:00Z', '2027-10-31T23:00:00Z'],
    ['half an hour forward', 'Australia/Lord_Howe', '2027-10-02T14:00:00Z', '2027-10-03T13:00:00Z'],
    // Clocks that jump from midnight to one: the day begins at the jump.
    ['a midnight that never comes', 'America/Santiago', '2027-09-04T12:00:00Z', '2027-09-05T04:00:00Z'],
    ['a midnight that comes twice', 'America/Santiago', '2027-04-03T12:00:00Z', '2027-04-04T04:00:00Z'],
    // Samoa left out 30 December 2011: the next set is the 31st's.
    ['a day left out', 'Pacific/Apia', '2011-12-29T12:00:00Z', '2011-12-30T10:00:00Z'],
    ['a fixed offset', 'Asia/Kolkata', '2027-01-03T18:29:59Z', '2027-01-03T18:30:00Z'],
  ])('turns on %s where the date turns (%s)', (_, timeZone, now, next) => {
    const { offsets, dateAt } = zone(timeZone);
    // Spring in Berlin: midnight under the offset of -60 is 23:00Z, but the offset there is -120,
    // so a second step from the change at 01:00Z lands on 22:00Z.
    const at = nextSetAt(new Date(now), offsets);
    expect(at.toISOString()).toBe(new Date(next).toISOString());
    // Old date one millisecond before, another date at the moment itself: together they pin the
    // first moment of the new day.
    expect(dateAt(at.getTime() - 1)).toBe(dateAt(Date.parse(now)));
    expect(dateAt(at.getTime())).not.toBe(dateAt(Date.parse(now)));
  });

  it.each([
    'Europe/London',
    'America/New_York',
    'America/Havana',
    'Asia/Tehran',
    'Australia/Adelaide',
    'Pacific/Chatham',
  ])('counts down to the moment the local date of %s turns, every few hours over two years', (timeZone) => {
    const { offsets, dateAt } = zone(timeZone);
    // Steps of 7 hours and 13 minutes land on every hour of the day in turn.
    for (
      let now = Date.parse('2026-01-01T00:00:00Z');
      now < Date.parse('2028-01-01T00:00:00Z');
      now += 7 * hourMs + 780_000
    ) {
      const left = timeToNextSet(new Date(now), offsets);
      // Never zero: at midnight itself the next set is a whole day off.
      expect(left).toBeGreaterThan(0);
      expect(left).toBeLessThanOrEqual(25 * hourMs);
      expect([dateAt(now + left - 1), dateAt(now + left)]).toEqual([
        dateAt(now),
        expect.not.stringMatching(dateAt(now)),
      ]);
    }
  });

  it("follows the device's own days by default", () => {
    for (
      let now = Date.parse('2027-03-01T00:00:00Z');
      now < Date.parse('2027-11-30T00:00:00Z');
      now += 5 * hourMs + 60_000
    ) {
      // With no offsets passed the device's are used, so the days checked depend on the zone the
      // test runs in.
      const at = nextSetAt(new Date(now)).getTime();
      expect([dayKey(new Date(at - 1)), dayKey(new Date(at)) > dayKey(new Date(now))]).toEqual([
        dayKey(new Date(now)),
        true,
      ]);
    }
  });

  it.each([
    [0, [0, 0, 0]],
    [1, [0, 0, 1]],
    [999, [0, 0, 1]],
    [59_001, [0, 1, 0]],
    [23 * hourMs + 59 * 60_000 + 59_000, [23, 59, 59]],
    [25 * hourMs, [25, 0, 0]],
    [-5, [0, 0, 0]],
  ])('shows %i ms as hours, minutes and seconds, rounded up', (ms, [hours, minutes, seconds]) => {
    // 59,001 ms rounds up to 60 seconds and carries into a minute; 25 hours stay 25, not a day and
    // one.
    expect(countdownParts(ms)).toEqual({ hours, minutes, seconds });
  });
});
