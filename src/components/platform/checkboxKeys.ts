import type { CheckboxKeysApi } from './checkboxKeys.types';

// A phone's screen reader toggles a checkbox by its own gesture.
const checkboxKeys = {
  checkboxKeyProps: () => ({}),
} satisfies CheckboxKeysApi;

export const { checkboxKeyProps }: CheckboxKeysApi = checkboxKeys;
