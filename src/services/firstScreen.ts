import type { FirstScreenApi } from './firstScreen.types';

// A phone app shows its splash screen until it renders: there is no page to draw beforehand.
const firstScreen = {
  firstScreenShown: () => false,
  noteScreenChosen() {},
  useFirstScreenHandOver() {},
} satisfies FirstScreenApi;

export const { firstScreenShown, noteScreenChosen, useFirstScreenHandOver }: FirstScreenApi = firstScreen;
