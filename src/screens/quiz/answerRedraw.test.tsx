import { act } from '@testing-library/react-native';

import type { GroupKey } from '../../data/groups';
import {
  answerTiles,
  askedCountry,
  correctTile,
  prepareQuizTests,
  press,
  pressNext,
  renderQuiz,
  tileCountry,
  wrongTiles,
} from '../../testing/renderQuiz';

// Every answer name drawn, in order: the tiles' text is fitted to them each time they are drawn.
const drawnNames: string[] = [];
jest.mock('../../components/AppFitText', () => {
  const actual = jest.requireActual<typeof import('../../components/AppFitText')>('../../components/AppFitText');
  return {
    ...actual,
    AppFitText: (props: Parameters<typeof actual.AppFitText>[0]) => {
      drawnNames.push(props.text);
      return actual.AppFitText(props);
    },
  };
});

const lesson = (type: 'fourCountry' | 'selectCountryWithoutHeath', level: GroupKey) => ({
  params: { level, type, title: 'Quiz' } as const,
});

/** The names drawn again by `action`, sorted. */
function drawnBy(action: () => void): string[] {
  drawnNames.length = 0;
  act(action);
  return [...drawnNames].sort();
}

describe('what an answer draws again', () => {
  prepareQuizTests();

  it.each([
    // One try per question: a miss shows the right answer beside it.
    { route: 'testQuiz', type: 'selectCountryWithoutHeath', right: false, redrawn: ['pressed', 'right'] },
    { route: 'testQuiz', type: 'selectCountryWithoutHeath', right: true, redrawn: ['pressed'] },
    // With hearts a miss colours the pressed tile alone, the answer still to be found.
    { route: 'selectQuiz', type: 'fourCountry', right: false, redrawn: ['pressed'] },
    { route: 'selectQuiz', type: 'fourCountry', right: true, redrawn: ['pressed'] },
  ] as const)('$route, answered right: $right, draws again only $redrawn', async ({ route, type, right, redrawn }) => {
    await renderQuiz(route, lesson(type, 'Oceania'));
    const pressed = right ? correctTile() : wrongTiles()[0];
    const names = { pressed: tileCountry(pressed!), right: askedCountry() };
    expect(drawnBy(() => press(pressed))).toEqual([...new Set(redrawn.map((which) => names[which]))].sort());
  });

  it('draws every tile of the next question after "Next"', async () => {
    await renderQuiz('testQuiz', lesson('selectCountryWithoutHeath', 'Oceania'));
    press(correctTile());
    const drawn = drawnBy(pressNext);
    expect(drawn).toEqual(answerTiles().map(tileCountry).sort());
  });
});
