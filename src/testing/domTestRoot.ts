// For the web forms' tests: a React DOM root in the page, made anew for each test, drawing
// inside the app's message provider as the app's root does.
import { I18nProvider } from '@lingui/react';
import { act, createElement, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { interfaceI18n } from '../services/interfaceLanguage';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Registers the root's set-up and tear-down; the getter gives the current test's root. */
export function withDomTestRoot(): () => Pick<Root, 'render'> {
  let root: Root;
  let container: HTMLElement;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });
  const inMessages = {
    render: (children: ReactNode) => root.render(createElement(I18nProvider, { i18n: interfaceI18n }, children)),
  };
  return () => inMessages;
}
