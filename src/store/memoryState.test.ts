import { allCountries, countryNamed } from '../data/countries';
import { S_MAX, S_MIN } from 'ts-fsrs';

import { localMinutes, type MemoryRecord } from '../quiz/memoryRecord';
import { encodeState, mergeStates } from './persistence';
import { checkRestoredState } from './restoredState';
import { answerGiven, chooseHarderChoices, defaultAppState, rootReducer, type AppState } from './rootReducer';

const chad = countryNamed('Chad').isoCode;
const peru = countryNamed('Peru').isoCode;
const at = (iso: string) => new Date(iso).getTime();
const answer = (state: AppState, isoCode: string, right: boolean, when: string, direction = 'recognise' as const) =>
  rootReducer(state, answerGiven({ direction, isoCode, right, at: at(when) }));

describe('an answer', () => {
  it('starts a card in its direction only, and counts in the day of the device', () => {
    const state = answer(defaultAppState, chad, false, '2026-03-02T10:00:00');
    expect(Object.keys(state.memory.recognise)).toEqual([chad]);
    expect(state.memory.recall).toEqual({});
    expect(state.dailyTallies.recognise).toEqual({ '2026-03-02': [1, 0] });
    const next = answer(state, peru, true, '2026-03-02T23:59:00');
    expect(next.dailyTallies.recognise).toEqual({ '2026-03-02': [2, 1] });
    expect(state.memory.recognise[peru]).toBeUndefined();
  });
});

describe('the stored memory, read back', () => {
  const good: MemoryRecord = [29_000_100, 3.2, 5.1, 2, 0, 29_000_000, 2];
  it.each<[string, unknown]>([
    ['a card of no catalogue country', { recognise: { nowhere: good }, recall: {} }],
    ['a card due before its last review', { recognise: { [chad]: [1, 3.2, 5.1, 2, 0, 2, 2] }, recall: {} }],
    ['a card of the wrong length', { recognise: { [chad]: good.slice(0, 6) }, recall: {} }],
    [
      'a card with a count that is no whole number',
      { recognise: { [chad]: [...good.slice(0, 3), 1.5, 0, 29_000_000, 2] }, recall: {} },
    ],
    ['a card with no stability', { recognise: { [chad]: [29_000_100, 0, 5.1, 2, 0, 29_000_000, 2] }, recall: {} }],
    ...(
      [
        ['a stability beyond the scheduler', [29_000_100, 1e308, 5.1, 2, 0, 29_000_000, 2]],
        ['a stability below the scheduler', [29_000_100, 1e-9, 5.1, 2, 0, 29_000_000, 2]],
        ['a difficulty below 1', [29_000_100, 3.2, 0.5, 2, 0, 29_000_000, 2]],
        ['a difficulty above 10', [29_000_100, 3.2, 10.01, 2, 0, 29_000_000, 2]],
        ['a due time beyond the dates shown', [1e15, 3.2, 5.1, 2, 0, 29_000_000, 2]],
        ['times beyond the dates shown', [9e15, 3.2, 5.1, 2, 0, 9e15, 2]],
        ['a time before 1970', [29_000_100, 3.2, 5.1, 2, 0, -5, 2]],
        [
          'an interval beyond the longest the scheduler gives',
          [29_000_000 + 40_000 * 1440, 3.2, 5.1, 2, 0, 29_000_000, 2],
        ],
        ['a negative count', [29_000_100, 3.2, 5.1, 2, -1, 29_000_000, 2]],
      ] as const
    ).map(([name, card]) => [name, { recognise: { [chad]: card }, recall: {} }] as [string, unknown]),
  ])('leaves out %s alone', (_case, damaged) => {
    const memory = damaged as { recognise: Record<string, unknown>; recall: Record<string, unknown> };
    const restored = checkRestoredState({
      ...defaultAppState,
      enableSound: false,
      memory: { recognise: { ...memory.recognise, [peru]: good }, recall: { [chad]: good } },
    });
    expect(restored.enableSound).toBe(false);
    expect(restored.memory).toEqual({ recognise: { [peru]: good }, recall: { [chad]: good } });
  });

  it.each<[string, MemoryRecord]>([
    ['the lowest stability and difficulty', [29_000_100, S_MIN, 1, 2, 0, 29_000_000, 2]],
    ['the highest stability and difficulty', [29_000_000 + 36_500 * 1440, S_MAX, 10, 9, 3, 29_000_000, 2]],
  ])('keeps a card with %s, which every answer schedules', (_case, card) => {
    const restored = checkRestoredState({ ...defaultAppState, memory: { recognise: { [chad]: card }, recall: {} } });
    expect(restored.memory.recognise[chad]).toEqual(card);
    for (const right of [true, false]) {
      const answered = rootReducer(
        restored,
        answerGiven({ direction: 'recognise', isoCode: chad, right, at: at('2026-03-02T10:00:00') }),
      );
      const next = checkRestoredState(JSON.parse(encodeState(answered))).memory.recognise[chad];
      expect(next).toEqual(answered.memory.recognise[chad]);
      expect(next?.every(Number.isFinite)).toBe(true);
    }
  });

  it('leaves out a best above the size of its group alone', () => {
    const restored = checkRestoredState({
      ...defaultAppState,
      bestScores: { level1_fourFlag: 196, level1_fourCountry: 12, all_fourFlag: 196 },
    });
    expect(restored.bestScores).toEqual({ level1_fourCountry: 12, all_fourFlag: 196 });
  });

  it('keeps only the tallies of dates with no more right presses than answers', () => {
    const restored = checkRestoredState({
      ...defaultAppState,
      dailyTallies: { recognise: { '2026-03-01': [4, 3], '2026-03-02': [1, 2], soon: [1, 1] }, recall: 'broken' },
    });
    expect(restored.dailyTallies).toEqual({ recognise: { '2026-03-01': [4, 3] }, recall: {} });
  });

  it('stores a card for each of the 196 countries in both directions in at most 40 KB', () => {
    let state = defaultAppState;
    for (const [index, country] of allCountries.entries()) {
      for (const direction of ['recognise', 'recall'] as const) {
        // Several answers each, so the numbers take their full length.
        for (const [day, right] of [
          [1, false],
          [2, true],
          [9, true],
          [40, true],
        ] as const) {
          const when = new Date(2026, 0, day, 8, index % 60).getTime();
          state = rootReducer(state, answerGiven({ direction, isoCode: country.isoCode, right, at: when }));
        }
      }
    }
    expect(Object.keys(state.memory.recognise)).toHaveLength(196);
    const encoded = encodeState(state);
    expect(new TextEncoder().encode(encoded).length).toBeLessThanOrEqual(40 * 1024);
    expect(checkRestoredState(JSON.parse(encoded))).toEqual(state);
  });
});

describe('two tabs that both answered', () => {
  const base = answer(defaultAppState, chad, true, '2026-03-02T09:00:00');
  const ours = answer(answer(base, chad, false, '2026-03-02T10:00:00'), peru, true, '2026-03-02T10:01:00');
  const theirs = answer(base, chad, true, '2026-03-02T11:00:00');
  const merged = mergeStates(base, ours, theirs);

  it('keep every card, each as answered last', () => {
    expect(merged.memory.recognise[chad]).toEqual(theirs.memory.recognise[chad]);
    expect(merged.memory.recognise[peru]).toEqual(ours.memory.recognise[peru]);
    expect(mergeStates(base, theirs, ours).memory.recognise[chad]).toEqual(theirs.memory.recognise[chad]);
  });

  it('count every answer of the day once', () => {
    expect(merged.dailyTallies.recognise['2026-03-02']).toEqual([4, 3]);
  });

  it('keep each card’s evidence with the version of the card kept, and the new flags of the day of both', () => {
    const typed = (state: AppState, isoCode: string, right: boolean, when: string) =>
      rootReducer(
        state,
        answerGiven({
          direction: 'recognise',
          isoCode,
          right,
          kind: right ? 'typedRight' : 'typedWrong',
          at: at(when),
        }),
      );
    // Chad missed here at 10:00, typed right there at 11:00: theirs is the later, with its proof.
    const provedThere = typed(base, chad, true, '2026-03-02T11:00:00');
    expect(mergeStates(base, ours, provedThere).evidence.recognise[chad]).toEqual({ proven: true });
    expect(mergeStates(base, provedThere, ours).evidence.recognise[chad]).toEqual({ proven: true });
    // Missed there at 10:00, typed right here at 12:00: ours is the later card, and its evidence stands.
    const missedThere = answer(base, chad, false, '2026-03-02T10:00:00');
    const provedHere = typed(base, chad, true, '2026-03-02T12:00:00');
    expect(mergeStates(base, provedHere, missedThere).evidence.recognise[chad]).toEqual({ proven: true });
    expect(mergeStates(base, missedThere, provedHere).evidence.recognise[chad]).toEqual({ proven: true });
    expect(merged.newFlags).toEqual({ day: '2026-03-02', countries: [chad, peru] });
  });

  it('leave a card answered in the other tab only as that tab has it', () => {
    expect(mergeStates(base, base, theirs).memory).toEqual(theirs.memory);
    expect(localMinutes(new Date('2026-03-02T11:00:00'))).toBe(theirs.memory.recognise[chad]?.[5]);
  });
});

describe('the choices of language and theme', () => {
  it.each<[string, unknown, unknown, Pick<AppState, 'language' | 'theme'>]>([
    ['as stored', 'ar', 'dark', { language: 'ar', theme: 'dark' }],
    ['unknown ones as the defaults', 'xx', 'sepia', { language: null, theme: 'system' }],
    ['missing ones as the defaults', undefined, undefined, { language: null, theme: 'system' }],
  ])('are read back %s, costing no other field', (_case, language, theme, expected) => {
    const restored = checkRestoredState({ ...defaultAppState, enableSound: false, language, theme });
    expect(restored).toMatchObject({ enableSound: false, ...expected });
  });
});

describe('the harder choices', () => {
  it.each<[string, unknown, boolean]>([
    ['on as stored', true, true],
    ['off as stored', false, false],
    ['off when it is no switch', 'yes', false],
    ['off when missing', undefined, false],
  ])('are read back %s, costing no other field', (_case, harderChoices, expected) => {
    const restored = checkRestoredState({ ...defaultAppState, enableSound: false, harderChoices });
    expect(restored).toMatchObject({ enableSound: false, harderChoices: expected });
  });

  it('are kept as switched here, else as another tab switched them', () => {
    const on = rootReducer(defaultAppState, chooseHarderChoices(true));
    expect(on.harderChoices).toBe(true);
    expect(mergeStates(defaultAppState, on, defaultAppState).harderChoices).toBe(true);
    expect(mergeStates(defaultAppState, defaultAppState, on).harderChoices).toBe(true);
    expect(JSON.parse(encodeState(on))).toMatchObject({ harderChoices: true });
  });
});
