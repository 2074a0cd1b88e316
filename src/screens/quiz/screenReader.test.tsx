import { screen, within } from '@testing-library/react-native';

import { allCountries, isCountryName } from '../../data/countries';
import { flagDescriptions } from '../../data/flagDescriptions';
import {
  askedCountry,
  correctTile,
  heartsLeft,
  prepareQuizTests,
  press,
  renderQuiz,
  tileCountry,
  wrongTiles,
} from '../../testing/renderQuiz';

const lessons = {
  'Select Country': ['selectQuiz', { level: 'Europe', type: 'fourCountry', title: 'Select Country' }],
  'Select Flag': ['selectQuiz', { level: 'Europe', type: 'fourFlag', title: 'Select Flag' }],
  Test: ['testQuiz', { level: 'Europe', type: 'selectCountryWithoutHeath', title: 'Test' }],
} as const;

const open = (lesson: keyof typeof lessons) => renderQuiz(lessons[lesson][0], { params: lessons[lesson][1] });

type Node = ReturnType<typeof screen.getByTestId>;
const labelsIn = (area: Node): string[] =>
  within(area)
    .queryAllByLabelText(/.+/)
    .map((node) => String(node.props.accessibilityLabel));
const namesIn = (text: string) =>
  allCountries.filter((country) => new RegExp(`\\b${country.name}\\b`, 'i').test(text)).map((country) => country.name);
const labelOf = (node: Node) => String(node.props.accessibilityLabel);
const descriptionOf = (name: string) => (isCountryName(name) ? flagDescriptions[name] : undefined);

describe('what a screen reader hears in a quiz', () => {
  prepareQuizTests();

  it.each(['Select Country', 'Test'] as const)(
    '%s: the flag is told by its design, never by its country',
    async (lesson) => {
      await open(lesson);
      const area = screen.getByTestId('question-area');
      expect(labelsIn(area)).toEqual([descriptionOf(askedCountry())]);
      expect(labelsIn(area).flatMap(namesIn)).toEqual([]);
    },
  );

  it('Select Flag: each flag tile is told by its design, never by its country', async () => {
    await open('Select Flag');
    const tiles = screen.getAllByTestId('answer-tile');
    expect(tiles.map(labelOf)).toEqual(tiles.map((tile) => descriptionOf(tileCountry(tile))));
    expect(labelsIn(screen.getByTestId('answer-area')).flatMap(namesIn)).toEqual([]);
  });

  it.each([
    ['Select Country', 'a wrong press', ', wrong', (tile: Node) => tile],
    ['Select Country', 'a right press', ', correct', () => correctTile()],
    ['Select Flag', 'a wrong press', ', wrong', (tile: Node) => tile],
    ['Test', 'a wrong press', ', wrong', (tile: Node) => tile],
  ] as const)('%s: %s says so on the tile', async (lesson, _press, ending, target) => {
    await open(lesson);
    const wrong = wrongTiles()[0];
    if (!wrong) throw new Error('no wrong tile');
    const tile = target(wrong);
    const before = labelOf(tile);
    press(tile);
    expect(labelOf(tile)).toBe(`${before}${ending}`);
  });

  it('Test: after a wrong press the right tile says it is the right answer', async () => {
    await open('Test');
    const right = correctTile();
    const name = labelOf(right);
    const wrong = wrongTiles()[0];
    if (wrong) press(wrong);
    expect(labelOf(right)).toBe(`${name}, the right answer`);
  });

  it('speaks the hearts as a count', async () => {
    await open('Select Country');
    expect(heartsLeft()).toBe('3 hearts left');
    wrongTiles().slice(0, 2).forEach(press);
    expect(heartsLeft()).toBe('1 heart left');
    const last = wrongTiles()[2];
    if (last) press(last);
    expect(heartsLeft()).toBe('No hearts left');
  });
});
