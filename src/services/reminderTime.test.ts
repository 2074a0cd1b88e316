/*
 * Checks when reminders come, first in the test process's own time zone, then across Berlin's two
 * clock changes of 2027. The first table builds and compares its dates in one zone, so it need not
 * name it. The clock changes need a fixed zone: inBerlin hands a script to inTimeZone, and the
 * tests compare what comes back.
 */
import { nextReminderTime } from './reminderTime';
import { inTimeZone } from '../testing/inTimeZone';

/**
 * Months count from 1 here and from 0 in Date: local(1, 3, 9) is 3 January 2027 at 09:00.
 */
const local = (month: number, day: number, hour: number, minute = 0) => new Date(2027, month - 1, day, hour, minute);

it.each`
  case                                 | now                  | played   | at
  ${'before the hour, not played'}     | ${local(1, 3, 9)}    | ${false} | ${local(1, 3, 18)}
  ${'before the hour, played already'} | ${local(1, 3, 9)}    | ${true}  | ${local(1, 4, 18)}
  ${'at the hour'}                     | ${local(1, 3, 18)}   | ${false} | ${local(1, 4, 18)}
  ${'after the hour'}                  | ${local(1, 3, 21)}   | ${false} | ${local(1, 4, 18)}
  ${'on the last day of the year'}     | ${local(12, 31, 20)} | ${false} | ${new Date(2028, 0, 1, 18)}
`('$case: comes at $at', ({ now, played, at }) => {
  expect(nextReminderTime(now, 18, 0, played)).toEqual(at);
});

describe('on a device whose clocks change', () => {
  function inBerlin(script: string): unknown {
    // The module's exports may sit on the import itself or under its default; the preamble takes
    // them from where they are.
    const preamble = `const loaded = await import('./src/services/reminderTime.ts');
const { nextReminderTime, reminderTimes } = loaded.nextReminderTime ? loaded : loaded.default;`;
    const { offsets, result } = inTimeZone('Europe/Berlin', 2027, preamble, script);
    // Minutes from local time to UTC: -60 in Berlin's winter and -120 in its summer, so a zone
    // that did not take effect fails here.
    expect(offsets).toEqual([-60, -120]);
    return result;
  }

  // A day later by the calendar, not 24 hours later: the days of 23 and 25 hours.
  it.each`
    case                                          | now                            | hour  | played   | at
    ${'the evening before the clocks go forward'} | ${'2027-03-27T20:00:00+01:00'} | ${18} | ${false} | ${'2027-03-28T18:00:00+02:00'}
    ${'the evening before the clocks go back'}    | ${'2027-10-30T20:00:00+02:00'} | ${18} | ${false} | ${'2027-10-31T18:00:00+01:00'}
    ${'played on the day the clocks go back'}     | ${'2027-10-31T01:00:00+02:00'} | ${9}  | ${true}  | ${'2027-11-01T09:00:00+01:00'}
    ${'an hour the clocks skip: the hour after'}  | ${'2027-03-27T20:00:00+01:00'} | ${2}  | ${false} | ${'2027-03-28T03:00:00+02:00'}
  `('$case: comes at the hour of the next local day', ({ now, hour, played, at }) => {
    const next = inBerlin(`nextReminderTime(new Date(${JSON.stringify(now)}), ${hour}, 0, ${played})`);
    // Compared as instants: from 27 March 20:00 at +01:00 to 28 March 18:00 at +02:00 is 21 hours,
    // not 22.
    expect(new Date(next as string)).toEqual(new Date(at));
  });

  it('lays a week of reminders across the spring change at the same local hour', () => {
    // Day and hour are read inside the script, in Berlin's time; the braces are plain text here
    // and filled in there.
    const week = inBerlin(
      "reminderTimes(new Date('2027-03-25T09:00:00+01:00'), 18, 0, false, 7).map((d) => `${d.getDate()} ${d.getHours()}`)",
    );
    expect(week).toEqual(['25 18', '26 18', '27 18', '28 18', '29 18', '30 18', '31 18']);
  });
});
