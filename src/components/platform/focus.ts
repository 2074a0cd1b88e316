import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

import type { FocusApi } from './focus.types';

const focus = {
  // A phone has no keyboard focus to speak of: the screen reader's focus is moved instead.
  focusView(view) {
    const node = view == null ? null : findNodeHandle(view as View);
    if (node != null) AccessibilityInfo.setAccessibilityFocus(node);
  },
} satisfies FocusApi;

export const { focusView }: FocusApi = focus;
