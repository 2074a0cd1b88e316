import type { ScreenProps } from '../app/routes';
import { lazyScreen } from './lazyScreen';
import type { PlayProps } from './lessons';
import type { LessonCodeApi } from './lessonCode.types';
import type { PlayedLessonKey } from './quiz/lessonPlays';

// The quiz screen with its rules, sounds and result dialogs, and the flag table, are files of
// their own in the browser, outside the code home waits for; the level screen fetches them once
// it is drawn, so that a tap on a lesson finds them in.
const plays = () => import('./quiz/lessonPlays');
const table = lazyScreen<ScreenProps<'flagTable'>>(() =>
  import('./table/FlagTable').then(({ FlagTable }) => ({ default: FlagTable })),
);
const played = new Map<PlayedLessonKey, ReturnType<typeof lazyScreen<PlayProps>>>();

const lazyPlay = (key: PlayedLessonKey) => {
  let screen = played.get(key);
  if (!screen) {
    screen = lazyScreen<PlayProps>(() => plays().then((module) => ({ default: module.plays[key] })));
    played.set(key, screen);
  }
  return screen.Screen;
};

const lessonCode = {
  playOf: lazyPlay,
  FlagTableScreen: table.Screen,
  loadLessonCode: () => Promise.all([plays(), table.load()]),
} satisfies LessonCodeApi;

export const { playOf, FlagTableScreen, loadLessonCode }: LessonCodeApi = lessonCode;
