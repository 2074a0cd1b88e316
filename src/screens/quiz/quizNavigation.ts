import type { ScreenProps } from '../../app/routes';

/** The stack handle of a quiz screen. */
export type QuizNavigation = ScreenProps<
  'selectQuiz' | 'testQuiz' | 'review' | 'lookAlikeQuiz' | 'typeNameQuiz' | 'today'
>['navigation'];
