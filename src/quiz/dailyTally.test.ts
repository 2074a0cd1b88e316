import { dayKey, keptDays, noTallies, tallyAnswer, type DailyTallies, type DayTally } from './dailyTally';

const morning = new Date(2025, 5, 10, 8, 0);
const daysAfter = (days: number, hour = 8) =>
  new Date(morning.getFullYear(), morning.getMonth(), morning.getDate() + days, hour, 0);

describe('the daily tally', () => {
  it('counts answers and right first presses by direction and local day', () => {
    let tallies = noTallies;
    const answers: [number, 'recognise' | 'recall', boolean][] = [
      [0, 'recognise', true],
      [0, 'recognise', false],
      [0, 'recall', true],
      [1, 'recognise', true],
    ];
    for (const [day, direction, right] of answers) tallies = tallyAnswer(tallies, direction, right, daysAfter(day));
    // Just before and just after local midnight.
    tallies = tallyAnswer(tallies, 'recall', false, daysAfter(0, 23.99));
    tallies = tallyAnswer(tallies, 'recall', true, daysAfter(1, 0));
    expect(tallies).toEqual({
      recognise: { '2025-06-10': [2, 1], '2025-06-11': [1, 1] },
      recall: { '2025-06-10': [2, 1], '2025-06-11': [1, 1] },
    });
    expect(noTallies).toEqual({ recognise: {}, recall: {} });
  });

  const played = (first: Date, n: number, tally: DayTally = [2, 1]) =>
    Object.fromEntries(
      Array.from({ length: n }, (_, i) => [
        dayKey(new Date(first.getFullYear(), first.getMonth(), first.getDate() + i)),
        tally,
      ]),
    );

  it(`keeps the last ${keptDays} days played, today included, in both directions`, () => {
    const old: DailyTallies = {
      recognise: played(new Date(2020, 0, 1), keptDays),
      recall: { ...played(new Date(2023, 0, 1), keptDays), '1999-01-01': [1, 1] },
    };
    const next = tallyAnswer(old, 'recognise', true, morning);
    expect(Object.keys(next.recognise)).toHaveLength(keptDays);
    expect(next.recognise).toEqual({ ...played(new Date(2020, 0, 2), keptDays - 1), '2025-06-10': [1, 1] });
    expect(next.recall).toEqual(played(new Date(2023, 0, 1), keptDays));
  });

  it('tallies a clock set back into its own day and keeps the later days', () => {
    const tallies = tallyAnswer(noTallies, 'recall', true, morning);
    const back = tallyAnswer(tallies, 'recall', false, daysAfter(-30));
    expect(back.recall).toEqual({ '2025-06-10': [1, 1], '2025-05-11': [1, 0] });
  });

  it('loses no day when the clock jumps decades ahead and back', () => {
    const month: DailyTallies = { recognise: played(daysAfter(-30), 30), recall: {} };
    const later = new Date(morning.getFullYear() + 30, 0, 1, 12, 0);
    const back = tallyAnswer(tallyAnswer(month, 'recognise', true, later), 'recognise', true, morning);
    expect(back.recognise).toEqual({ ...month.recognise, [dayKey(morning)]: [1, 1], [dayKey(later)]: [1, 1] });
  });

  it('never pushes a real day out of the window for a day in the future', () => {
    const future = dayKey(new Date(morning.getFullYear() + 30, 0, 1));
    const full: DailyTallies = {
      recognise: { ...played(daysAfter(-keptDays), keptDays), [future]: [1, 1] },
      recall: {},
    };
    expect(tallyAnswer(full, 'recognise', true, morning).recognise).toEqual({
      ...played(daysAfter(1 - keptDays), keptDays - 1),
      [dayKey(morning)]: [1, 1],
      [future]: [1, 1],
    });
  });

  it('leaves the other direction, and a window with room, as the very objects they were', () => {
    const month: DailyTallies = { recognise: played(daysAfter(-30), 30), recall: played(daysAfter(-30), 30) };
    const next = tallyAnswer(month, 'recognise', true, morning);
    expect(next.recall).toBe(month.recall);
    expect(next.recognise).toEqual({ ...month.recognise, [dayKey(morning)]: [1, 1] });
    // The whole window stored, today among it: nothing to drop, and the day counted on.
    const full: DailyTallies = { recognise: played(daysAfter(1 - keptDays), keptDays), recall: month.recall };
    const counted = tallyAnswer(full, 'recall', false, morning);
    expect(counted.recognise).toBe(full.recognise);
    expect(counted.recall[dayKey(morning)]).toEqual([1, 0]);
  });
});
