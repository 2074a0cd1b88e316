// A small static server for the exported web build, on 127.0.0.1 only, answering as the README
// asks a host to: every address that is no file is the one page, but a missing file under the
// folders named by content is a 404, never the page under the file's name.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import compression from 'compression';
import sirv from 'sirv';

// Bundles and assets carry a content hash in their names: they never change.
export const hashedFolder = /^\/(assets|_expo\/static)\//;
// A step up or an escaped separator names nothing of the build: a 404, not the page.
const climbing = /%2f|%5c|\/\.\.(\/|$)/;

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** Starts serving `root`; gzip compresses what compresses well, as a production host would. */
export async function startServer({
  root,
  port = 0,
  gzip = false,
}: {
  root: string;
  port?: number;
  gzip?: boolean;
}): Promise<StaticServer> {
  const files = sirv(path.resolve(root), {
    // Looks each file up when asked: the journeys and the soak deploy new builds into a running server.
    dev: true,
    // A single-page app: a path that names no file gets the page itself, unless it looks like a
    // file (sirv's own rule: it has an extension), lies under the hashed folders or climbs.
    single: true,
    ignores: [hashedFolder.source, climbing.source],
    setHeaders(res, pathname) {
      res.setHeader('Cache-Control', hashedFolder.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });
  const compress = gzip ? compression() : null;
  const server = http.createServer((req, res) => {
    if (compress) compress(req, res, () => files(req, res));
    else files(req, res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const { port: actual } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${actual}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
