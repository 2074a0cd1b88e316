import type { ExitApi } from './exit.types';
import { leaveHistory } from './browserHistory';

const exit = {
  // A browser closes only the tabs that a script opened. Elsewhere the app leaves by going back
  // past its own history entries to the page before it; with none before it, the page stays.
  exitApp() {
    try {
      window.close();
    } catch {
      // Refused: left below.
    }
    if (!window.closed) leaveHistory();
  },
} satisfies ExitApi;

export const { exitApp }: ExitApi = exit;
