import { AccessibilityInfo } from 'react-native';

import type { AnnounceApi } from './announce.types';

// VoiceOver has no live regions: it hears the toast only when told.
const announcer = {
  announce: (text: string) => AccessibilityInfo.announceForAccessibility(text),
} satisfies AnnounceApi;

export const { announce }: AnnounceApi = announcer;
