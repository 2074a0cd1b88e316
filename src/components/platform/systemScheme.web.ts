import { useLayoutEffect } from 'react';

import type { SystemSchemeApi } from './systemScheme.types';

const systemScheme = {
  // The page's head set these before the first paint (scripts/build/pageScheme.js); the app keeps them
  // in step with the player's choice.
  useSystemScheme(choice, palette) {
    useLayoutEffect(() => {
      if (typeof document === 'undefined') return;
      const root = document.documentElement;
      root.setAttribute('data-theme', palette.scheme);
      root.style.colorScheme = palette.scheme;
      root.style.backgroundColor = palette.page;
      // The page names a bar colour for each system scheme; a choice of the player's wins over both.
      document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]').forEach((meta) => {
        const own = meta.dataset.schemeColor ?? meta.content;
        meta.dataset.schemeColor = own;
        meta.content = choice === 'system' ? own : palette.page;
      });
    }, [choice, palette]);
  },
} satisfies SystemSchemeApi;

export const { useSystemScheme }: SystemSchemeApi = systemScheme;
