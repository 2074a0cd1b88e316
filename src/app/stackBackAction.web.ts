import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { pressBack } from '../components/platform/backAction';
import { followHistory, startAddress, syncHistory } from '../services/browserHistory';
import { noteScreenChosen } from '../services/firstScreen';
import { useBackListener } from '../components/platform/useBackListener';
import { stackAddresses, stackRoutesOf, stackStateOf } from './addresses';
import type { StackBackActionApi } from './stackBackAction.types';

const stackBackAction = {
  /**
   * In the browser nothing in the navigator hears Escape or Back: the stack listens as the
   * oldest listener, so every screen and dialog above it is asked first. Each screen has its own
   * address; the app opens on the stack its address names, and the browser's history follows
   * the stack, Back and Forward walking it.
   */
  useStackBackAction(navigation) {
    const goBack = useCallback(() => {
      if (!navigation.isReady() || !navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    }, [navigation]);
    useBackListener(goBack, true);

    const [initialState] = useState(() => {
      const state = stackStateOf(startAddress());
      noteScreenChosen();
      return state;
    });
    const stop = useRef<(() => void) | null>(null);

    useEffect(() => {
      const unsubscribe = navigation.addListener('state', () => syncHistory());
      return () => {
        unsubscribe();
        stop.current?.();
        stop.current = null;
      };
    }, [navigation]);

    const onReady = useCallback(() => {
      if (stop.current) return;
      stop.current = followHistory({
        current: () => {
          const state = navigation.getRootState();
          if (!state) return [{ address: '/', key: 'Home' }];
          const addresses = stackAddresses(state);
          return addresses.map((address, index) => ({ address, key: state.routes[index]?.key ?? address }));
        },
        back: () => void pressBack(),
        forward: (address) => {
          // Forward reaches only screens above the ones shown: open those that are missing.
          const shown = navigation.getRootState()?.routes.length ?? 1;
          for (const route of stackRoutesOf(address).slice(shown)) {
            navigation.dispatch(StackActions.push(route.name, route.params));
          }
        },
      });
    }, [navigation]);

    return { initialState, onReady };
  },
} satisfies StackBackActionApi;

export const { useStackBackAction }: StackBackActionApi = stackBackAction;
