import type { CheckboxKeysApi } from './checkboxKeys.types';

interface KeyDown {
  key: string;
  repeat: boolean;
  preventDefault(): void;
}

// react-native-web presses a pressable on Space only when it is a button; on any other element
// Space scrolls the page. A checkbox takes it, as the browser's own does.
const checkboxKeys = {
  checkboxKeyProps: (toggle) => ({
    onKeyDown(event: KeyDown) {
      if (event.key !== ' ') return;
      event.preventDefault();
      if (!event.repeat) toggle();
    },
  }),
} satisfies CheckboxKeysApi;

export const { checkboxKeyProps }: CheckboxKeysApi = checkboxKeys;
