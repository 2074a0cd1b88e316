import { createContext, type Ref } from 'react';
import type { View } from 'react-native';

/** Handed to the first answer tile only, so that the quiz can move the focus to it. */
export const FirstAnswerContext = createContext<Ref<View> | null>(null);
