import type { LeavePromptApi } from './leavePrompt.types';

// A phone app is not reloaded or closed by a stray tap: nothing to ask.
const leavePrompt = {
  useLeavePrompt(_active: boolean) {},
} satisfies LeavePromptApi;

export const { useLeavePrompt }: LeavePromptApi = leavePrompt;
