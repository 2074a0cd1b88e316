import { countryNamed, type CountryName } from '../../data/countries';
import type { StoredLessonKey } from '../../data/lessonKeys';
import {
  answerTiles,
  askedCountry,
  correctTile,
  prepareQuizTests,
  press,
  pressNext,
  renderQuiz,
  tileCountry,
} from '../../testing/renderQuiz';

const continentOf = (name: string) => countryNamed(name as CountryName).continent;

// The continents of the four choices of the first `count` questions of a run.
function continentsOfRun(count: number, next: () => void) {
  const seen: { asked: string; offered: string[] }[] = [];
  for (let i = 0; i < count; i += 1) {
    const asked = continentOf(askedCountry());
    seen.push({ asked, offered: answerTiles().map((tile) => continentOf(tileCountry(tile))) });
    next();
  }
  return seen;
}

describe('the harder choices', () => {
  prepareQuizTests();

  it.each<[string, 'selectQuiz' | 'testQuiz', StoredLessonKey]>([
    ['Select Country', 'selectQuiz', 'fourCountry'],
    ['Select Flag', 'selectQuiz', 'fourFlag'],
    ['Test', 'testQuiz', 'selectCountryWithoutHeath'],
  ])('make "%s" offer countries of the asked one\'s continent', async (title, route, type) => {
    await renderQuiz(route, { params: { level: 'level1', type, title }, harderChoices: true });
    const next = () => {
      press(correctTile());
      if (route === 'selectQuiz') pressNext();
    };
    for (const { asked, offered } of continentsOfRun(8, next)) expect(offered).toEqual([asked, asked, asked, asked]);
  });

  it('leave the choices to the whole catalogue while off', async () => {
    await renderQuiz('selectQuiz', { params: { level: 'level1', type: 'fourCountry', title: 'Select Country' } });
    const seen = continentsOfRun(8, () => {
      press(correctTile());
      pressNext();
    });
    expect(seen.some(({ asked, offered }) => offered.some((continent) => continent !== asked))).toBe(true);
  });
});
