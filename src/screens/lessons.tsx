import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import type { ComponentType } from 'react';

import type { CountryCode } from '../data/countries';
import type { GroupKey } from '../data/groups';
import { storedLessonKeys, type LessonKey, type StoredLesson, type StoredLessonKey } from '../data/lessonKeys';
import { selectCountryRules, selectFlagRules } from '../quiz/fourChoiceRun';
import { lookAlikeRules } from '../quiz/lookAlikeRun';
import { testRules } from '../quiz/oneTryRun';
import type { PlayedRun, QuizRules } from '../quiz/quizRules';
import { reviewRules } from '../quiz/reviewRun';
import { NoMarkedFlags } from './level/NoMarkedFlags';
import { QuizScreen, type QuizPlay } from './quiz/QuizScreen';
import type { QuizNavigation } from './quiz/quizNavigation';
import { ScoreDialogs, TallyDialogs } from './quiz/ResultDialogs';
import { NothingToReview } from './review/NothingToReview';
import { TypeNameRoute } from './typeName/TypeNameRoute';

/** The routes a lesson runs on; "Select Country" and "Select Flag" share one. */
export type LessonRoute = 'testQuiz' | 'selectQuiz' | 'flagTable' | 'lookAlikeQuiz' | 'typeNameQuiz' | 'review';

/** What a lesson's screen is handed: its group, from its route. */
export interface PlayProps {
  navigation: QuizNavigation;
  group: GroupKey;
}

export interface Lesson {
  readonly key: LessonKey;
  /** The tile's caption. */
  readonly title: MessageDescriptor;
  /** The screen's title, where it is not the caption. */
  readonly screenTitle?: MessageDescriptor;
  readonly route: LessonRoute;
  /** Its tile on the level screen: the flag it shows (by ISO code), and whether a best score shows under it; none for the review. */
  readonly tile?: { readonly flag: CountryCode; readonly showsBest: boolean };
  /** The last part of its address, below its group's ("/level/Asia/fourFlag"); the review has one of its own. */
  readonly segment?: string;
  /** Its stored word (`storedLessonKeys`), under which its best scores are kept; none for the review. */
  readonly stored?: StoredLessonKey;
  /** The screen a quiz plays on, with its rules and result dialogs; the table is a screen of its own. */
  readonly Play?: ComponentType<PlayProps>;
}

/** A quiz played on the quiz screen by its rules. */
function played<R extends PlayedRun>(stored: StoredLessonKey | undefined, play: QuizPlay<R>): ComponentType<PlayProps> {
  return function PlayedLesson({ navigation, group }: PlayProps) {
    return <QuizScreen<R> navigation={navigation} group={group} stored={stored} play={play} />;
  };
}

/** A lesson of a group, played on the quiz screen, that keeps a best score under its stored word. */
function groupQuiz<R extends PlayedRun>(
  key: StoredLesson,
  entry: Pick<Lesson, 'title' | 'screenTitle' | 'route' | 'segment'> & { flag: CountryCode },
  rules: QuizRules<R>,
  Dialogs: QuizPlay<R>['Dialogs'],
): Lesson {
  const { flag, ...shown } = entry;
  const stored = storedLessonKeys[key];
  return {
    key,
    ...shown,
    tile: { flag, showsBest: true },
    stored,
    Play: played(stored, { rules, Dialogs, Empty: NoMarkedFlags }),
  };
}

/**
 * The lessons, in the order of the level screen's tiles. A new lesson is an entry here and its
 * rules module in `src/quiz` (`QuizRules`); a lesson that keeps best scores also names its stored
 * word in `storedLessonKeys`.
 */
export const lessons: readonly Lesson[] = [
  groupQuiz(
    'test',
    { title: msg`Test`, screenTitle: msg`Select a Country`, route: 'testQuiz', flag: 'sg', segment: 'test' },
    testRules,
    TallyDialogs,
  ),
  groupQuiz(
    'selectCountry',
    { title: msg`Select Country`, route: 'selectQuiz', flag: 'gb', segment: 'fourCountry' },
    selectCountryRules,
    ScoreDialogs,
  ),
  groupQuiz(
    'selectFlag',
    { title: msg`Select Flag`, route: 'selectQuiz', flag: 'fr', segment: 'fourFlag' },
    selectFlagRules,
    ScoreDialogs,
  ),
  {
    key: 'table',
    title: msg`Table`,
    route: 'flagTable',
    tile: { flag: 'br', showsBest: false },
    segment: 'table',
    // It keeps no best score: its word only names its tile.
    stored: storedLessonKeys.table,
  },
  groupQuiz(
    'lookAlikes',
    { title: msg`Look-alikes`, route: 'lookAlikeQuiz', flag: 'td', segment: 'lookAlikes' },
    lookAlikeRules,
    ScoreDialogs,
  ),
  {
    key: 'typeName',
    title: msg`Type the Name`,
    route: 'typeNameQuiz',
    tile: { flag: 'jp', showsBest: true },
    segment: 'typeName',
    stored: storedLessonKeys.typeName,
    // It answers by a typed name rather than by options: a screen of its own, loaded when first played.
    Play: TypeNameRoute,
  },
  {
    key: 'review',
    title: msg`Review`,
    route: 'review',
    Play: played(undefined, { rules: reviewRules, Dialogs: TallyDialogs, Empty: NothingToReview }),
  },
];

const byKey = new Map(lessons.map((lesson) => [lesson.key, lesson]));

/** The table's entry of a lesson. */
export function lessonOf(key: LessonKey): Lesson {
  const lesson = byKey.get(key);
  if (!lesson) throw new RangeError(`"${key}" is no lesson`);
  return lesson;
}

/** The lessons shown as tiles on the level screen, in their order. */
export const tiledLessons = lessons.filter((lesson) => lesson.tile !== undefined);

/** The lessons a route runs, its first the one it runs when its parameters name none. */
export const lessonsOnRoute = (route: LessonRoute) => lessons.filter((lesson) => lesson.route === route);

/** The lesson a route runs: the one its parameters name, if that runs on it, else its first. */
export function lessonOnRoute(route: LessonRoute, named: LessonKey | undefined): Lesson {
  const onRoute = lessonsOnRoute(route);
  const lesson = onRoute.find((candidate) => candidate.key === named) ?? onRoute[0];
  if (!lesson) throw new RangeError(`no lesson runs on "${route}"`);
  return lesson;
}
