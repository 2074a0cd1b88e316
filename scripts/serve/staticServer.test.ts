import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startServer, type StaticServer } from './staticServer.ts';

// A build beside a folder it must never serve: `dist` and `dist-secret` share a prefix.
const parent = mkdtempSync(path.join(os.tmpdir(), 'serve-'));
const root = path.join(parent, 'dist');
const page = '<!DOCTYPE html><html><body>the page</body></html>';
const bundle = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const files: Record<string, string> = {
  'index.html': page,
  'sw.js': 'self;',
  'manifest.webmanifest': '{}',
  '_expo/static/js/web/index-33e5f12f228f67be0dcffb4246842301.js': bundle,
  'assets/src/assets/images/flags/Mexico.b52387dd0ef57ece2ef7eab7033f5c07.png': 'png',
  '../dist-secret/key.txt': 'secret',
};
for (const [file, text] of Object.entries(files)) {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), text);
}

interface Answer {
  status: number;
  type: string;
  cache: string;
  encoding: string;
  body: string;
}

/** Asks for a path exactly as written: no URL parser tidies it up first. */
function get(server: StaticServer, rawPath: string, headers: http.OutgoingHttpHeaders = {}): Promise<Answer> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: rawPath, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type'] ?? ''),
            cache: String(res.headers['cache-control'] ?? ''),
            encoding: String(res.headers['content-encoding'] ?? ''),
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      })
      .on('error', reject);
  });
}

let server: StaticServer;
beforeAll(async () => {
  server = await startServer({ root });
});
afterAll(async () => {
  await server.close();
  rmSync(parent, { recursive: true, force: true });
});

it.each([
  '/..%2fdist-secret/key.txt',
  '/%2e%2e/dist-secret/key.txt',
  '/%2e%2e%2fdist-secret%2fkey.txt',
  '/assets/..%2f..%2f..%2fdist-secret/key.txt',
])('answers %s, outside its folder, with 404', async (rawPath) => {
  const answer = await get(server, rawPath);
  expect(answer.status).toBe(404);
  expect(answer.body).not.toContain('secret');
});

it.each([
  '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
  '/assets/src/assets/images/flags/Cuba.0123456789abcdef0123456789abcdef.png',
  '/assets/src/assets/images/flags',
  '/_expo/static/js/web/',
  '/favicon-old.png',
])('answers the missing file %s with 404, not with the page', async (rawPath) => {
  const answer = await get(server, rawPath);
  expect(answer.status).toBe(404);
  expect(answer.body).not.toContain('the page');
});

it.each(['/', '/index.html', '/level/Europe', '/level/North%20America/fourFlag', '/level/Europe/table?x=1'])(
  'answers %s with the page, to be checked again each time',
  async (rawPath) => {
    expect(await get(server, rawPath)).toMatchObject({
      status: 200,
      type: 'text/html;charset=utf-8',
      cache: 'no-cache',
      body: page,
    });
  },
);

it.each([
  [
    '/_expo/static/js/web/index-33e5f12f228f67be0dcffb4246842301.js',
    'text/javascript',
    'public, max-age=31536000, immutable',
  ],
  [
    '/assets/src/assets/images/flags/Mexico.b52387dd0ef57ece2ef7eab7033f5c07.png',
    'image/png',
    'public, max-age=31536000, immutable',
  ],
  ['/sw.js', 'text/javascript', 'no-cache'],
  ['/manifest.webmanifest', 'application/manifest+json', 'no-cache'],
])('serves %s as %s, cached as %s', async (rawPath, type, cache) => {
  expect(await get(server, rawPath)).toMatchObject({ status: 200, type, cache });
});

it('serves a file written after it started, as a deploy into the folder does', async () => {
  const file = '_expo/static/js/web/index-fedcba9876543210fedcba9876543210.js';
  expect((await get(server, `/${file}`)).status).toBe(404);
  writeFileSync(path.join(root, file), 'late();');
  expect(await get(server, `/${file}`)).toMatchObject({ status: 200, body: 'late();' });
});

it('compresses on request when asked to, and only then', async () => {
  const gzipped = await startServer({ root, gzip: true });
  try {
    const file = '/_expo/static/js/web/index-33e5f12f228f67be0dcffb4246842301.js';
    expect((await get(gzipped, file, { 'accept-encoding': 'gzip' })).encoding).toBe('gzip');
    expect((await get(gzipped, file)).encoding).toBe('');
    expect((await get(server, file, { 'accept-encoding': 'gzip' })).encoding).toBe('');
  } finally {
    await gzipped.close();
  }
});
