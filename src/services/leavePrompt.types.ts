export interface LeavePromptApi {
  /** While `active`, a reload or closing the page asks first (in the browser). */
  useLeavePrompt(active: boolean): void;
}
