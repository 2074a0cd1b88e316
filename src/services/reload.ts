import type { ReloadApi } from './reload.types';

// A phone app holds its code whole: drawing the screen afresh is all a reload could do.
const reload = { reloadApp: () => false } satisfies ReloadApi;

export const { reloadApp }: ReloadApi = reload;
