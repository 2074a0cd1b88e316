import type { RadioKeysApi } from './radioKeys.types';

interface KeyDown {
  key: string;
  repeat: boolean;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  preventDefault(): void;
}

const steps: Readonly<Record<string, 1 | -1>> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

// As the browser's own radio buttons: the arrows choose the next option, Space the focused one.
const radioKeys = {
  radioKeyProps: (tabStop, move, choose) => ({
    tabIndex: tabStop ? 0 : -1,
    onKeyDown(event: KeyDown) {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const step = steps[event.key];
      if (step !== undefined) {
        event.preventDefault();
        move(step);
      } else if (event.key === ' ') {
        event.preventDefault();
        if (!event.repeat) choose();
      }
    },
  }),
} satisfies RadioKeysApi;

export const { radioKeyProps }: RadioKeysApi = radioKeys;
