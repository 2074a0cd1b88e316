import { setStringAsync } from 'expo-clipboard';
import { Share } from 'react-native';

import type { ShareResultApi } from './shareResult.types';

const sharing = {
  async shareResult(text) {
    try {
      // Android tells no dismissal apart: every closed sheet counts as shared.
      const { action } = await Share.share({ message: text });
      return action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      // No sheet could open (no app to take the text): the clipboard holds it for any app.
      try {
        return (await setStringAsync(text)) ? 'copied' : 'failed';
      } catch {
        return 'failed';
      }
    }
  },
} satisfies ShareResultApi;

export const { shareResult }: ShareResultApi = sharing;
