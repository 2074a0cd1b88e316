/*
 * Drives the level screen inside the real `MainStack`, from its route parameters and stored state
 * to its header, tiles and the route a tap opens. `openLevel` fills the storage first, renders the
 * app, navigates to the level and lets the transition settle, so queries run on a screen at rest.
 * Later steps follow the same order: navigate or dispatch inside `act`, then settle, then look.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { GroupParams } from '../../app/routes';
import { countryNamed } from '../../data/countries';
import { saveBestScore } from '../../store/rootReducer';
import { memoryStorage, persistedState } from '../../testing/memoryStorage';
import { MainStack } from '../../app/MainStack';
import { renderWithProviders, settle, stackRoutes, fakeAnimationTimers } from '../../testing/renderWithProviders';

// The lessons render nothing here, so that leaving one meets no guard.
jest.mock('../quiz/LessonScreen', () => ({ LessonScreen: () => null }));

const japan = countryNamed('Japan');

beforeEach(() => {
  fakeAnimationTimers();
  jest.restoreAllMocks();
});

/** Opens the level screen over storage holding `state` and any other `entries`. */
async function openLevel(
  params: GroupParams | undefined,
  state?: Parameters<typeof persistedState>[0],
  entries: Record<string, string> = {},
) {
  // The storage must be filled before the render, since the app takes its state from it. Where
  // both hold the same key, `state` wins over `entries`, being spread last; without a `state`
  // nothing is added.
  const app = await renderWithProviders(<MainStack />, {
    storage: memoryStorage({ ...entries, ...(state && persistedState(state)) }),
  });
  act(() => app.navigation.navigate('level', params));
  settle();
  return app;
}

/**
 * Tiles are found by their stored word, not by their lesson key: "Select Country" has the key
 * `selectCountry` but the tile id `lessonTile-fourCountry`. Searching within one tile keeps equal
 * texts such as "Best score: 0" on other tiles from matching.
 */
const tile = (type: string) => within(screen.getByTestId(`lessonTile-${type}`));

describe('header and defaults', () => {
  // Parameters may name the group as `group` or as `level`, and both forms must lead to the same
  // header.
  it.each<[string, string, GroupParams | undefined]>([
    ['no parameters', 'Level 1', undefined],
    ['a group', 'Europe', { group: 'Europe' }],
    // An older build's parameters: the title is the group's, whatever title they carry.
    ['an empty title', 'Asia', { level: 'Asia', title: '' }],
    ['a title', 'Europe', { level: 'Europe', title: 'Europe' }],
  ])('with %s the header reads "%s"', async (_case, title, params) => {
    const { navigation } = await openLevel(params);
    expect(navigation.getCurrentOptions()).toMatchObject({ title });
  });

  it('shows the scores of "level1" when it is given no group', async () => {
    // The two groups hold different scores for the same lesson, so falling back to the wrong group
    // would show 8.
    await openLevel(undefined, { bestScores: { level1_fourFlag: 6, level2_fourFlag: 8 } });
    expect(tile('fourFlag').getByText('Best score: 6')).toBeTruthy();
  });
});

describe('lesson tiles', () => {
  it('shows the four lessons, each but "Table" with the best an earlier build stored, unreadable ones as 0', async () => {
    // These are single entries of the older form, one text per group and lesson. The Asia entry
    // must not reach the Europe tile, which would then read 11 instead of 7.
    await openLevel({ level: 'Europe', title: 'Europe' }, undefined, {
      best_score_Europe_fourCountry: '7',
      best_score_Europe_fourFlag: '3',
      best_score_Europe_selectCountryWithoutHeath: 'not a score',
      best_score_Asia_fourCountry: '11',
    });
    expect(tile('selectCountryWithoutHeath').getByText('Best score: 0')).toBeTruthy();
    expect(tile('fourCountry').getByText('Best score: 7')).toBeTruthy();
    expect(tile('fourFlag').getByText('Best score: 3')).toBeTruthy();
    expect(tile('flagTable').getByText('Table')).toBeTruthy();
    expect(tile('flagTable').queryByText(/Best score/)).toBeNull();
  });

  it('shows the best a lesson saved when the player comes back', async () => {
    const { navigation, store } = await openLevel({ level: 'Europe', title: 'Europe' });
    expect(tile('fourCountry').getByText('Best score: 0')).toBeTruthy();
    fireEvent.press(screen.getByText('Select Country'));
    act(() => {
      // The score is saved while the lesson covers the level screen, so the tile has to show 12 on
      // return without the level being opened anew.
      store.dispatch(saveBestScore({ level: 'Europe', type: 'fourCountry', score: 12 }));
    });
    act(() => navigation.goBack());
    settle();
    expect(tile('fourCountry').getByText('Best score: 12')).toBeTruthy();
  });

  // Two lessons share the `selectQuiz` route, so the route's name alone would not tell them apart;
  // the `lesson` parameter does.
  it.each([
    ['Test', 'testQuiz', 'test'],
    ['Select Country', 'selectQuiz', 'selectCountry'],
    ['Select Flag', 'selectQuiz', 'selectFlag'],
    ['Table', 'flagTable', 'table'],
  ])('"%s" opens %s with the group and the lesson', async (title, route, lesson) => {
    const { navigation } = await openLevel({ group: 'Oceania' });
    fireEvent.press(screen.getByText(title));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: { group: 'Oceania', lesson } });
  });

  it('opens one lesson for a double tap', async () => {
    const { navigation } = await openLevel({ level: 'Africa', title: 'Africa' });
    const test = screen.getByText('Test');
    fireEvent.press(test);
    // Nothing settles between the two presses, so the second one lands while the lesson is still
    // coming in. By then the level screen has lost focus, and its `open` returns early.
    fireEvent.press(test);
    expect(stackRoutes(navigation)).toEqual(['Home', 'level', 'testQuiz']);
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
    // The Europe score shows that a best kept for another group does not leak into the marked
    // group's tiles.
    await openLevel(marked, { markedFlag: [japan], bestScores: { Europe_fourCountry: 4 } });
    ['Test', 'Select Country', 'Select Flag', 'Table'].forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    expect(screen.queryByText(/Best score/)).toBeNull();
  });

  it('says so again after the last flag is unmarked in its table', async () => {
    const { navigation } = await openLevel(marked, { enableSound: true, markedFlag: [japan] });
    fireEvent.press(screen.getByText('Table'));
    settle();
    // Japan is the only marked flag, so this press empties the list. The level screen below
    // chooses between tiles and message from that same state, and so shows the message on return.
    fireEvent.press(screen.getByLabelText('Mark Japan'));
    act(() => navigation.goBack());
    settle();
    expect(screen.getByText('There are no marked flags')).toBeTruthy();
  });
});
