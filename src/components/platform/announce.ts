import type { AnnounceApi } from './announce.types';

// Android's TalkBack and the browser read the toast's live region: nothing more to say.
const announcer = { announce: () => undefined } satisfies AnnounceApi;

export const { announce }: AnnounceApi = announcer;
