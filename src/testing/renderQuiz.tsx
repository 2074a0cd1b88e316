// A quiz screen on the app's stack above stand-ins for the home and level screens, rendered
// inside the app's providers, and ways to look at the quiz as a player does.
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { MainStack, screenComponents } from '../app/MainStack';
import type { LessonParams } from '../app/routes';
import { showAlert, type AlertButton } from '../components/platform/alert';
import { pressBack } from '../components/platform/backAction';
import type { Country } from '../data/countries';
import { resetRandomSource } from '../quiz/random';
import { ScoreDataStore } from '../store/ScoreData';
import { scoreKey } from '../store/bestScores';
import { storageKey } from '../store/persistence';
import { parseStored } from '../store/restoredState';
import { flagPrefix } from './flagSources';
import { memoryStorage } from './memoryStorage';
import { flush, renderWithProviders, stackRoutes, type Rendered } from './renderWithProviders';
import { scriptChance } from './scriptedChance';

export { flush };

type QuizRoute = 'selectQuiz' | 'testQuiz' | 'lookAlikeQuiz' | 'typeNameQuiz';

function HomeStandIn() {
  return <Text>Home screen</Text>;
}

function LevelStandIn() {
  return <Text>Level screen</Text>;
}

// The quiz under test on its real route, over screens that only say where the player is.
const components = { ...screenComponents, Home: HomeStandIn, level: LevelStandIn };

export interface QuizSetup {
  /** The quiz route's parameters; none at all when left out. */
  params?: LessonParams;
  /** The player's marked set. */
  marked?: readonly Country[];
  /** The sound switch. */
  enableSound?: boolean;
  /** The harder-choices switch. */
  harderChoices?: boolean;
  /** Entries already stored, such as the best scores of an earlier build by their own keys. */
  stored?: Record<string, string>;
}

/**
 * The hooks of every quiz test: fake timers and a scripted clock (each quiz has storage of its own). Call it
 * inside the file's outer describe, so that the screen is taken down while the fake timers still
 * run: the status bar that an open dialog renders hangs an unmount under real timers.
 */
export function prepareQuizTests() {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers();
    scriptChance();
  });
  afterEach(() => {
    cleanup();
    resetRandomSource();
  });
}

/**
 * A spy on the saving of best scores, over the tests of the describe it is called in; its calls are
 * cleared before each test.
 */
export function spyOnScoreSaves() {
  const save = jest.spyOn(ScoreDataStore.prototype, 'saveNewScore');
  beforeEach(() => save.mockClear());
  afterAll(() => save.mockRestore());
  return save;
}

/** Renders a quiz screen on top of stand-ins for the home and level screens; returns the store and the stack. */
export async function renderQuiz(route: QuizRoute, setup: QuizSetup = {}) {
  const rendered = await renderWithProviders(
    <MainStack components={components} screenOptions={{ animation: 'none' }} />,
    {
      storage: memoryStorage(setup.stored),
      preloadedState: {
        ...(setup.marked && { markedFlag: setup.marked }),
        ...(setup.enableSound !== undefined && { enableSound: setup.enableSound }),
        ...(setup.harderChoices !== undefined && { harderChoices: setup.harderChoices }),
      },
      initialState: { index: 2, routes: [{ name: 'Home' }, { name: 'level' }, { name: route, params: setup.params }] },
      toast: true,
    },
  );
  shown = rendered;
  const routes = () => stackRoutes(rendered.navigation);
  return { ...rendered, routes };
}

type TestElement = ReturnType<typeof screen.getByTestId>;

/** The element itself; a test that looks for one that is not there fails here. */
function present(element: TestElement | undefined): TestElement {
  if (!element) throw new Error('No such element on the screen');
  return element;
}

/** The country a flag element shows, told from its image address. */
function flagCountry(element: TestElement): string | null {
  const source = element.props.source as { uri?: string } | undefined;
  return source?.uri?.startsWith(flagPrefix) ? source.uri.slice(flagPrefix.length) : null;
}

/** What the question area asks: the country of its flag, or the name it shows. */
export function askedCountry(): string {
  const area = screen.getByTestId('question-area');
  const flag = within(area).queryByTestId('flag');
  if (flag) return flagCountry(flag) ?? '';
  return within(area).getByText(/.+/).props.children as string;
}

/** The four answer tiles, in display order. */
export const answerTiles = () => screen.getAllByTestId('answer-tile');

/** The country a tile offers: its name, or the country of its flag. */
export function tileCountry(tile: ReturnType<typeof screen.getByTestId>): string {
  const flag = within(tile).queryByTestId('flag');
  if (flag) return flagCountry(flag) ?? '';
  const [text] = within(tile).getAllByText(/.+/);
  return String(present(text).props.children);
}

/** The tile that offers the asked country. */
export function correctTile() {
  const asked = askedCountry();
  const tile = answerTiles().find((candidate) => tileCountry(candidate) === asked);
  if (!tile) throw new Error(`No tile offers ${asked}`);
  return tile;
}
export const wrongTiles = () => answerTiles().filter((tile) => tileCountry(tile) !== askedCountry());

export function colorOf(tile: TestElement | undefined): ViewStyle['backgroundColor'] {
  return (StyleSheet.flatten(present(tile).props.style) as ViewStyle).backgroundColor;
}

export const nextButton = () => screen.getByRole('button', { name: 'Next' });
export const isEnabled = (button: ReturnType<typeof screen.getByRole>) =>
  button.props.accessibilityState?.disabled !== true;

export const press = (element: TestElement | undefined) => fireEvent.press(present(element));
export const pressNext = () => fireEvent.press(nextButton());

/** The system back action, as the back-action module hands it to its listeners (an open dialog takes it). */
export function systemBack(): boolean {
  let handled = false;
  act(() => {
    handled = pressBack();
  });
  return handled;
}

/** The text of the counter, e.g. "1 / 40"; screen readers hear it from the progress bar instead. */
export const counterText = () =>
  [screen.getByText(/^\d+ \/ \d+$/, { includeHiddenElements: true }).props.children].flat().join('');

/** The buttons of the last alert shown, for driving the leave guard. */
export function lastAlert() {
  const calls = jest.mocked(showAlert).mock.calls;
  const call = calls[calls.length - 1];
  const buttons = call?.[2] ?? [];
  const button = (text: string): AlertButton => {
    const found = buttons.find((candidate) => candidate.text === text);
    if (!found) throw new Error(`The alert has no button ${text}`);
    return found;
  };
  return {
    title: call?.[0],
    message: call?.[1],
    options: call?.[3],
    choose: (text: string) => act(() => button(text).onPress?.()),
  };
}

/** The press action a tile was rendered with, to replay a tap that arrives after the screen has moved on. */
export function pressHandlerOf(tile: TestElement | undefined): () => void {
  for (let node: TestElement | null = present(tile); node != null; node = node.parent) {
    const onPress = node.props.onPress as ((event?: unknown) => void) | undefined;
    if (typeof onPress === 'function') return () => act(() => onPress({ nativeEvent: {} }));
  }
  throw new Error('The tile takes no press');
}

/** Two taps that land before the screen re-renders. */
export function doubleTap(element: TestElement | undefined) {
  const shown = present(element);
  act(() => {
    fireEvent.press(shown);
    fireEvent.press(shown);
  });
}

let shown: Rendered | null = null;

/** The best score of a group and lesson type in the app state as the last quiz rendered has stored it, as text; null for none. */
export async function storedBest(level: string, type: string): Promise<string | null> {
  if (!shown) throw new Error('No quiz has been rendered');
  const { persistor, storage } = shown;
  await act(() => persistor.flush());
  const record = parseStored(await storage.getItem(storageKey));
  const scores = (record as { bestScores?: Record<string, unknown> } | undefined)?.bestScores ?? {};
  const score = scores[scoreKey(level, type)];
  return score === undefined ? null : String(score);
}

/** Answers the question on show correctly and moves on with "Next". */
export function answerAndNext() {
  press(correctTile());
  pressNext();
}

export const heartsLeft = () => screen.getByLabelText(/hearts? left$/).props.accessibilityLabel as string;
export const progressShown = () => screen.getByRole('progressbar').props.accessibilityValue.now as number;

/**
 * Closes the result dialog with the system back action: the run's last question stays on show,
 * answered, at `counter`, and Next brings the dialog with `header` back.
 */
export function closeResultAndReopen(header: string, counter: string) {
  expect(systemBack()).toBe(true);
  expect(screen.queryByText(header)).toBeNull();
  expect(counterText()).toBe(counter);
  expect(isEnabled(nextButton())).toBe(true);
  pressNext();
  expect(screen.getByText(header)).toBeTruthy();
}

/** The last quiz rendered has left to the level screen without asking first. */
export async function expectLeftWithoutAsking() {
  if (!shown) throw new Error('No quiz has been rendered');
  await flush();
  expect(stackRoutes(shown.navigation)).toEqual(['Home', 'level']);
  expect(screen.getByText('Level screen')).toBeTruthy();
  expect(showAlert).not.toHaveBeenCalled();
}
