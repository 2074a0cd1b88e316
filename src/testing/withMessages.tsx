// Every component draws inside the app's message provider, which the app's root lays around
// everything; a test rendering a component alone lays it there too.
import { I18nProvider } from '@lingui/react';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { interfaceI18n } from '../services/interfaceLanguage';

export function WithMessages({ children }: { children: ReactNode }) {
  return <I18nProvider i18n={interfaceI18n}>{children}</I18nProvider>;
}

/** The test library's `render`, inside the message provider (kept on `rerender`). */
export const renderWithMessages = (ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) =>
  render(ui, { ...options, wrapper: WithMessages });
