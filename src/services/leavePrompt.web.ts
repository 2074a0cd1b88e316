import { useEffect } from 'react';

import type { LeavePromptApi } from './leavePrompt.types';

function askFirst(event: BeforeUnloadEvent) {
  event.preventDefault();
  // Older engines show their prompt only when this is set.
  event.returnValue = '';
}

const leavePrompt = {
  // The browser shows its own prompt; the page cannot word it.
  useLeavePrompt(active: boolean) {
    useEffect(() => {
      if (!active) return undefined;
      window.addEventListener('beforeunload', askFirst);
      return () => window.removeEventListener('beforeunload', askFirst);
    }, [active]);
  },
} satisfies LeavePromptApi;

export const { useLeavePrompt }: LeavePromptApi = leavePrompt;
