import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { addBackListener } from '../components/platform/backAction';
import type { useStackBackAction as nativeForm } from './stackBackAction';
import type { RootStackParamList } from './routes';

/**
 * In the browser nothing in the navigator hears Escape or Back: the stack listens as the
 * oldest listener, so every screen and dialog above it is asked first.
 */
export const useStackBackAction: typeof nativeForm = (
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
) => {
  useEffect(() => {
    const subscription = addBackListener(() => {
      if (!navigation.isReady() || !navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
};
