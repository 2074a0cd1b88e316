import { useLayoutEffect } from 'react';

import type { QuizNavigation } from './quizNavigation';
import { CloseButton } from './CloseButton';

/** Puts the close button on the right of the quiz header; a press goes back, which meets the leave guard. */
export function useCloseButton(navigation: QuizNavigation): void {
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <CloseButton onPress={() => navigation.goBack()} /> });
  }, [navigation]);
}
