/*
 * Reloads the page and returns true without waiting for the new load.
 */
import type { ReloadApi } from './reload.types';

const reload = {
  reloadApp() {
    window.location.reload();
    return true;
  },
} satisfies ReloadApi;

export const { reloadApp }: ReloadApi = reload;
