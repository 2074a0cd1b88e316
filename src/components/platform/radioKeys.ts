import type { RadioKeysApi } from './radioKeys.types';

// A phone's screen reader moves between the options and chooses one by its own gestures.
const radioKeys = {
  radioKeyProps: () => ({}),
} satisfies RadioKeysApi;

export const { radioKeyProps }: RadioKeysApi = radioKeys;
