import type { ShortcutKeysApi } from './shortcutKeys.types';

// A phone has no keyboard to speak of: the controls are touched, or reached by the screen reader.
const shortcutKeys = {
  useShortcutKeys() {},
  shortcutKeyProps: () => ({}),
} satisfies ShortcutKeysApi;

export const { useShortcutKeys, shortcutKeyProps }: ShortcutKeysApi = shortcutKeys;
export type { ShortcutKeyActions } from './shortcutKeys.types';
