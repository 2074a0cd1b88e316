import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback } from 'react';

import { useBackListener } from '../components/platform/useBackListener';
import type { useStackBackAction as nativeForm } from './stackBackAction';
import type { RootStackParamList } from './routes';

/**
 * In the browser nothing in the navigator hears Escape or Back: the stack listens as the
 * oldest listener, so every screen and dialog above it is asked first.
 */
export const useStackBackAction: typeof nativeForm = (
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
) => {
  const goBack = useCallback(() => {
    if (!navigation.isReady() || !navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  }, [navigation]);
  useBackListener(goBack, true);
};
