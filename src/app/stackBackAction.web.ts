import { useCallback } from 'react';

import { useBackListener } from '../components/platform/useBackListener';
import type { StackBackActionApi } from './stackBackAction.types';

const stackBackAction = {
  /**
   * In the browser nothing in the navigator hears Escape or Back: the stack listens as the
   * oldest listener, so every screen and dialog above it is asked first.
   */
  useStackBackAction(navigation) {
    const goBack = useCallback(() => {
      if (!navigation.isReady() || !navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    }, [navigation]);
    useBackListener(goBack, true);
  },
} satisfies StackBackActionApi;

export const { useStackBackAction }: StackBackActionApi = stackBackAction;
