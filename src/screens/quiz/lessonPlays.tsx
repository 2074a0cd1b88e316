import type { ComponentType } from 'react';

import { storedLessonKeys, type StoredLessonKey } from '../../data/lessonKeys';
import { selectCountryRules, selectFlagRules } from '../../quiz/fourChoiceRun';
import { lookAlikeRules } from '../../quiz/lookAlikeRun';
import { testRules } from '../../quiz/oneTryRun';
import type { PlayedRun } from '../../quiz/quizRules';
import { reviewRules } from '../../quiz/reviewRun';
import type { PlayProps } from '../lessons';
import { NoMarkedFlags } from '../level/NoMarkedFlags';
import { NothingToReview } from '../review/NothingToReview';
import { QuizScreen, type QuizPlay } from './QuizScreen';
import { ScoreDialogs, TallyDialogs } from './ResultDialogs';

/** A quiz played on the quiz screen by its rules. */
function played<R extends PlayedRun>(stored: StoredLessonKey | undefined, play: QuizPlay<R>): ComponentType<PlayProps> {
  return function PlayedLesson({ navigation, group }: PlayProps) {
    return <QuizScreen<R> navigation={navigation} group={group} stored={stored} play={play} />;
  };
}

/** The lessons played on the quiz screen: their rules, result dialogs and what shows with nothing to ask. */
export const plays = {
  test: played(storedLessonKeys.test, { rules: testRules, Dialogs: TallyDialogs, Empty: NoMarkedFlags }),
  selectCountry: played(storedLessonKeys.selectCountry, {
    rules: selectCountryRules,
    Dialogs: ScoreDialogs,
    Empty: NoMarkedFlags,
  }),
  selectFlag: played(storedLessonKeys.selectFlag, {
    rules: selectFlagRules,
    Dialogs: ScoreDialogs,
    Empty: NoMarkedFlags,
  }),
  lookAlikes: played(storedLessonKeys.lookAlikes, {
    rules: lookAlikeRules,
    Dialogs: ScoreDialogs,
    Empty: NoMarkedFlags,
  }),
  review: played(undefined, { rules: reviewRules, Dialogs: TallyDialogs, Empty: NothingToReview }),
} satisfies Record<string, ComponentType<PlayProps>>;

export type PlayedLessonKey = keyof typeof plays;
