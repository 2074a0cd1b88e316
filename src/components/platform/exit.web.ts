import type { ExitApi } from './exit.types';

const exit = {
  // A browser closes only the tabs that a script opened; otherwise the page simply stays.
  exitApp() {
    try {
      window.close();
    } catch {
      // Nothing to do: the page stays as it is.
    }
  },
} satisfies ExitApi;

export const { exitApp }: ExitApi = exit;
