import type { StackBackActionApi, StackLinking } from './stackBackAction.types';

const nothing: StackLinking = { initialState: undefined, onReady: () => undefined };

const stackBackAction = {
  // On the phone the navigator hears the system back action itself, and there are no addresses.
  useStackBackAction: () => nothing,
} satisfies StackBackActionApi;

export const { useStackBackAction }: StackBackActionApi = stackBackAction;
