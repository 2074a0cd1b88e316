import type { ScreenProps } from '../../app/routes';

/** The stack handle of either quiz screen. */
export type QuizNavigation = ScreenProps<'selectQuiz' | 'testQuiz'>['navigation'];
