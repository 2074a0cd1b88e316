import type { StackBackActionApi } from './stackBackAction.types';

const stackBackAction = {
  // On the phone the navigator hears the system back action itself.
  useStackBackAction() {},
} satisfies StackBackActionApi;

export const { useStackBackAction }: StackBackActionApi = stackBackAction;
