import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { LevelParams } from '../../app/routes';
import { countryNamed } from '../../data/countries';
import { ScoreData } from '../../store/ScoreData';
import { memoryStorage, persistedState } from '../../testing/memoryStorage';
import { renderApp, settle, stackRoutes, fakeAnimationTimers } from '../../testing/renderApp';

// The lessons draw nothing here, so that leaving one meets no guard.
jest.mock('../quiz/FourCountry', () => ({ FourCountry: () => null }));
jest.mock('../quiz/SelectCountryWithoutHeath', () => ({ SelectCountryWithoutHeath: () => null }));

const japan = countryNamed('Japan');

beforeEach(async () => {
  fakeAnimationTimers();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

async function openLevel(params: LevelParams | undefined, state?: Parameters<typeof persistedState>[0]) {
  const app = await renderApp(memoryStorage(state && persistedState(state)));
  act(() => app.navigation.navigate('level', params));
  settle();
  // The best scores arrive from the store a moment later.
  await act(async () => {});
  return app;
}

const tile = (type: string) => within(screen.getByTestId(`lessonTile-${type}`));

describe('header and defaults', () => {
  it.each<[string, string, LevelParams | undefined]>([
    ['no parameters', 'Level 1', undefined],
    ['an empty title', 'Level 1', { level: 'Asia', title: '' }],
    ['a title', 'Europe', { level: 'Europe', title: 'Europe' }],
  ])('with %s the header reads "%s"', async (_case, title, params) => {
    const { navigation } = await openLevel(params);
    expect(navigation.getCurrentOptions()).toMatchObject({ title });
  });

  it('reads the scores of "level1" when it is given no group', async () => {
    const getScore = jest.spyOn(ScoreData, 'getScore');
    await openLevel(undefined);
    expect(getScore.mock.calls.map(([level, type]) => `${level} ${type}`).sort()).toEqual([
      'level1 fourCountry',
      'level1 fourFlag',
      'level1 selectCountryWithoutHeath',
    ]);
  });
});

describe('lesson tiles', () => {
  it('shows the four lessons, each but "Table" with its best score, unreadable ones as 0', async () => {
    await AsyncStorage.multiSet([
      ['best_score_Europe_fourCountry', '7'],
      ['best_score_Europe_fourFlag', '3'],
      ['best_score_Europe_selectCountryWithoutHeath', 'not a score'],
      ['best_score_Asia_fourCountry', '11'],
    ]);
    await openLevel({ level: 'Europe', title: 'Europe' });
    expect(tile('selectCountryWithoutHeath').getByText('Best score: 0')).toBeTruthy();
    expect(tile('fourCountry').getByText('Best score: 7')).toBeTruthy();
    expect(tile('fourFlag').getByText('Best score: 3')).toBeTruthy();
    expect(tile('flagTable').getByText('Table')).toBeTruthy();
    expect(tile('flagTable').queryByText(/Best score/)).toBeNull();
  });

  it('reads the scores again, once, each time the player comes back', async () => {
    const { navigation } = await openLevel({ level: 'Europe', title: 'Europe' });
    expect(tile('fourCountry').getByText('Best score: 0')).toBeTruthy();
    const getScore = jest.spyOn(ScoreData, 'getScore');

    fireEvent.press(screen.getByText('Select Country'));
    await AsyncStorage.setItem('best_score_Europe_fourCountry', '12');
    act(() => navigation.goBack());
    settle();
    await act(async () => {});
    expect(tile('fourCountry').getByText('Best score: 12')).toBeTruthy();
    expect(getScore).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['Test', 'selectCountryWithoutHeath', 'selectCountryWithoutHeath'],
    ['Select Country', 'fourCountry', 'fourCountry'],
    ['Select Flag', 'fourCountry', 'fourFlag'],
    ['Table', 'flagTable', 'flagTable'],
  ])('"%s" opens %s with the group, its type and its title', async (title, route, type) => {
    const { navigation } = await openLevel({ level: 'Oceania', title: 'Oceania' });
    fireEvent.press(screen.getByText(title));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: { level: 'Oceania', type, title } });
  });

  it('opens one lesson for a double tap', async () => {
    const { navigation } = await openLevel({ level: 'Africa', title: 'Africa' });
    const test = screen.getByText('Test');
    fireEvent.press(test);
    fireEvent.press(test);
    expect(stackRoutes(navigation)).toEqual(['Home', 'level', 'selectCountryWithoutHeath']);
  });
});

describe('the marked group', () => {
  const marked = { level: 'marked', title: 'Marked' } as const;

  it('says so when nothing is marked, and shows no lesson', async () => {
    await openLevel(marked);
    expect(screen.getByText('There are no marked flags')).toBeTruthy();
    expect(screen.queryByText('Test')).toBeNull();
  });

  it('shows the four lessons without any best score once a flag is marked', async () => {
    const getScore = jest.spyOn(ScoreData, 'getScore');
    await openLevel(marked, { enableSound: true, markedFlag: [japan] });
    ['Test', 'Select Country', 'Select Flag', 'Table'].forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    expect(screen.queryByText(/Best score/)).toBeNull();
    expect(getScore).not.toHaveBeenCalled();
  });

  it('says so again after the last flag is unmarked in its table', async () => {
    const { navigation } = await openLevel(marked, { enableSound: true, markedFlag: [japan] });
    fireEvent.press(screen.getByText('Table'));
    settle();
    fireEvent.press(screen.getByLabelText('Mark Japan'));
    act(() => navigation.goBack());
    settle();
    expect(screen.getByText('There are no marked flags')).toBeTruthy();
  });
});
