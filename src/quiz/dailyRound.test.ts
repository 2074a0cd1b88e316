import { checkedDailyRounds, mergeDailyRounds, playDailyRound, roundScore, type DailyRound } from './dailyRound';

const round: DailyRound = { flags: ['jp', 'td', 'fr'], right: [true, false, true] };

describe('reading stored rounds', () => {
  it.each<[string, unknown]>([
    ['a verdict missing', { flags: ['jp', 'td'], right: [true] }],
    ['a flag twice', { flags: ['jp', 'jp'], right: [true, true] }],
    ['no catalogue flag', { flags: ['zz'], right: [true] }],
    ['no flags', { flags: [], right: [] }],
    [
      'eleven flags',
      { flags: ['jp', 'td', 'fr', 'de', 'it', 'es', 'pt', 'nl', 'be', 'at', 'ch'], right: Array(11).fill(true) },
    ],
    ['a verdict as text', { flags: ['jp'], right: ['yes'] }],
    ['text', 'played'],
  ])('leaves out a round with %s, alone', (_name, damaged) => {
    expect(checkedDailyRounds({ '2027-01-01': damaged, '2027-01-02': round })).toEqual({ '2027-01-02': round });
  });

  it('leaves out days that do not exist and reads what is no object as none', () => {
    expect(checkedDailyRounds({ '2027-02-30': round, yesterday: round })).toEqual({});
    expect(checkedDailyRounds([round])).toEqual({});
    expect(checkedDailyRounds(null)).toEqual({});
  });
});

describe('playing a day', () => {
  it('keeps the first round of a day and no later one', () => {
    const played = playDailyRound({}, '2027-01-03', round);
    expect(played).toEqual({ '2027-01-03': round });
    const again = playDailyRound(played, '2027-01-03', { flags: ['jp', 'td', 'fr'], right: [true, true, true] });
    expect(again).toBe(played);
    expect(roundScore(again['2027-01-03']!)).toBe(2);
  });

  it('refuses a round or a day that could not be read back', () => {
    expect(playDailyRound({}, '2027-13-01', round)).toEqual({});
    expect(playDailyRound({}, '2027-01-03', { flags: ['jp'], right: [] })).toEqual({});
  });
});

it('merges two copies into every day played in either, a day played in both as stored first', () => {
  const ours = { '2027-01-01': round, '2027-01-03': { flags: ['jp'], right: [true] } };
  const theirs = { '2027-01-02': round, '2027-01-03': { flags: ['jp'], right: [false] } };
  expect(mergeDailyRounds(ours, theirs)).toEqual({
    '2027-01-01': round,
    '2027-01-02': round,
    '2027-01-03': { flags: ['jp'], right: [false] },
  });
});
