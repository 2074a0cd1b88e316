import { dayKey, keptDays, noTallies, tallyAnswer, type DailyTallies } from './dailyTally';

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

  it(`keeps the last ${keptDays} days, today included, in both directions`, () => {
    const old: DailyTallies = {
      recognise: { [dayKey(daysAfter(-(keptDays - 1)))]: [3, 2], [dayKey(daysAfter(-keptDays))]: [4, 4] },
      recall: { [dayKey(daysAfter(-keptDays, 23))]: [1, 0], '1999-01-01': [1, 1] },
    };
    expect(tallyAnswer(old, 'recognise', true, morning)).toEqual({
      recognise: { '2024-05-07': [3, 2], '2025-06-10': [1, 1] },
      recall: {},
    });
  });

  it('tallies a clock set back into its own day and keeps the later days', () => {
    const tallies = tallyAnswer(noTallies, 'recall', true, morning);
    const back = tallyAnswer(tallies, 'recall', false, daysAfter(-30));
    expect(back.recall).toEqual({ '2025-06-10': [1, 1], '2025-05-11': [1, 0] });
  });

  it('drops everything when the clock jumps years ahead, and counts on', () => {
    const tallies = tallyAnswer(noTallies, 'recognise', true, morning);
    const later = new Date(2041, 0, 1, 12, 0);
    expect(tallyAnswer(tallies, 'recognise', true, later)).toEqual({ recognise: { '2041-01-01': [1, 1] }, recall: {} });
  });
});
