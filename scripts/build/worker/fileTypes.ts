// What a host may answer for each kind of file the build holds. A host that answers every unknown
// path with the page sends HTML under a missing file's name: stored in place of the code, that
// would break every later start.
import type { WorkboxPlugin } from 'workbox-core/types';

/** Types a host may send for each extension; those of files a browser runs are the strict ones. */
const typesByExtension: Record<string, string[]> = {
  html: ['text/html'],
  js: ['text/javascript', 'application/javascript', 'application/x-javascript'],
  css: ['text/css'],
  json: ['application/json'],
  webmanifest: ['application/manifest+json', 'application/json', 'application/octet-stream'],
  png: ['image/png'],
  jpg: ['image/jpeg'],
  jpeg: ['image/jpeg'],
  ico: ['image/x-icon', 'image/vnd.microsoft.icon', 'image/png'],
  svg: ['image/svg+xml'],
  ttf: ['font/ttf', 'font/sfnt', 'application/x-font-ttf', 'application/font-sfnt', 'application/octet-stream'],
  woff2: ['font/woff2', 'application/font-woff2', 'application/octet-stream'],
  mp3: ['audio/mpeg', 'audio/mp3'],
};

/** True when an answer of `contentType` can be the file at `url`, as its extension tells. */
export function fitsItsName(url: string, contentType: string | null | undefined): boolean {
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  const { pathname } = new URL(url, 'http://localhost');
  const extension = /\.([a-z0-9]+)$/i.exec(pathname)?.[1]?.toLowerCase() ?? (pathname.endsWith('/') ? 'html' : '');
  const allowed = typesByExtension[extension];
  if (allowed) return allowed.includes(type);
  // A kind of file not listed: anything but the page.
  return type !== 'text/html';
}

/** What the plugin looks at of Workbox's call: the request and the answer to it. */
interface Exchange {
  request: Request;
  response: Response;
}

const fits = ({ request, response }: Exchange): boolean =>
  response.status === 200 && fitsItsName(request.url, response.headers.get('content-type'));

/**
 * A Workbox plugin that stores only whole answers whose type fits the file's name. In the
 * precache, a refused answer fails the install, so the build before goes on playing.
 */
export const storeOnlyFittingAnswers = {
  // Such an answer may be the HTTP cache's, kept from a deploy that missed the file (a hashed
  // name may be cached for a year): it is asked for again from the host itself, once.
  fetchDidSucceed: async (exchange: Exchange): Promise<Response> =>
    exchange.response.status !== 200 || fits(exchange)
      ? exchange.response
      : fetch(exchange.request, { cache: 'reload' }),
  cacheWillUpdate: async (exchange: Exchange): Promise<Response | null> => (fits(exchange) ? exchange.response : null),
} satisfies WorkboxPlugin;
