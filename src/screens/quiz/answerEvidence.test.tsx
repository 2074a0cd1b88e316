import { allCountries } from '../../data/countries';
import type { StoredLessonKey } from '../../data/lessonKeys';
import { dayKey } from '../../quiz/dailyTally';
import { answerCard, noCards, type Direction } from '../../quiz/memory';
import {
  answerAndNext,
  askedCountry,
  correctTile,
  prepareQuizTests,
  press,
  renderQuiz,
  wrongTiles,
} from '../../testing/renderQuiz';

const now = new Date(2026, 4, 12, 18, 40);
const askedId = () => allCountries.find((country) => country.name === askedCountry())?.isoCode ?? '';

describe('every quiz feeds the memory with its first presses', () => {
  prepareQuizTests();
  beforeEach(() => {
    jest.setSystemTime(now);
  });

  it.each<[string, 'testQuiz' | 'selectQuiz', StoredLessonKey, Direction]>([
    ['Test', 'testQuiz', 'selectCountryWithoutHeath', 'recognise'],
    ['Select Country', 'selectQuiz', 'fourCountry', 'recognise'],
    ['Select Flag', 'selectQuiz', 'fourFlag', 'recall'],
  ])(
    '"%s": a wrong first press, then a right one, is one lapse and a tally of one answer',
    async (_, route, type, direction) => {
      const { store } = await renderQuiz(route, { params: { level: 'Oceania', type } });
      const asked = askedId();
      press(wrongTiles()[0]);
      press(correctTile());
      press(wrongTiles()[1]);
      const { memory, dailyTallies } = store.getState();
      const other: Direction = direction === 'recall' ? 'recognise' : 'recall';
      expect(memory[direction]).toEqual(answerCard(noCards, direction, asked, false, now)[direction]);
      expect(memory[other]).toEqual({});
      expect(dailyTallies[direction]).toEqual({ [dayKey(now)]: [1, 0] });
      expect(dailyTallies[other]).toEqual({});
    },
  );

  it('a right first press on the next question is evidence of its own', async () => {
    const { store } = await renderQuiz('selectQuiz', { params: { level: 'Europe', type: 'fourFlag' } });
    const first = askedId();
    answerAndNext();
    const second = askedId();
    press(correctTile());
    const { memory, dailyTallies } = store.getState();
    expect(Object.keys(memory.recall).sort()).toEqual([first, second].sort());
    expect(memory.recall[second]?.[6]).toBe(1);
    expect(dailyTallies.recall[dayKey(now)]).toEqual([2, 2]);
  });
});
