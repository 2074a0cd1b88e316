/*
 * Checks which file names count as hashed, then builds a real worker over a small made-up site in
 * a temporary folder. The site is written and bundled once before the worker's cases, which share
 * the resulting worker text and precache list. One case rewrites the page and builds again in the
 * same folder, but the shared text and list stay those of the first build.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { hashedName, writeServiceWorker } from './serviceWorker.ts';

// The pattern wants 32 hex digits before the extension, so the four of Cuba.5e6f.png do not count
// as a hash.
it.each([
  ['_expo/static/js/web/index-33e5f12f228f67be0dcffb4246842301.js', true],
  ['assets/src/assets/images/flags/Mexico.71340da84d5bfff0384e39b5b7b19f6d.png', true],
  ['index.html', false],
  ['manifest.webmanifest', false],
  ['icons/icon-192.png', false],
  ['assets/flags/Cuba.5e6f.png', false],
])('%s is named by its content: %s', (file, hashed) => expect(hashedName.test(file)).toBe(hashed));

describe('the generated worker', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'sw-'));
  const files: Record<string, string> = {
    'index.html': '<html><head></head><body></body></html>',
    'manifest.webmanifest': '{}',
    'metadata.json': '{}',
    '_expo/static/js/web/index-33e5f12f228f67be0dcffb4246842301.js': 'app',
    'assets/flags/Cuba.0123456789abcdef0123456789abcdef.png': 'png',
    'assets/sounds/correct.fedcba9876543210fedcba9876543210.mp3': 'mp3',
  };
  let worker = '';
  let precached: { url: string; revision: string | null }[] = [];

  // The files have to be on disk before the worker is written, since its list comes from reading
  // the folder. Bundling can outlast Jest's default limit of five seconds, hence the minute.
  beforeAll(async () => {
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    }
    precached = (await writeServiceWorker(dir)).entries;
    worker = readFileSync(path.join(dir, 'sw.js'), 'utf8');
  }, 60_000);

  it('carries the list it precaches', () => {
    expect(worker).toContain(JSON.stringify(precached));
    expect(worker).not.toContain('__WB_MANIFEST');
  });

  it('precaches every file of the build but itself and the build record', () => {
    // Both sides are sorted, so the order in which the folder is listed does not matter.
    expect(precached.map((entry) => entry.url).sort()).toEqual(
      Object.keys(files)
        .filter((file) => file !== 'metadata.json')
        .sort(),
    );
  });

  it('gives a revision to the files whose names do not change with their content', () => {
    const revised = precached.filter((entry) => entry.revision !== null).map((entry) => entry.url);
    expect(revised.sort()).toEqual(['index.html', 'manifest.webmanifest']);
  });

  it('changes the page revision when the page changes', async () => {
    const before = precached.find((entry) => entry.url === 'index.html')?.revision;
    writeFileSync(path.join(dir, 'index.html'), '<html><head></head><body>new</body></html>');
    const { entries } = await writeServiceWorker(dir);
    const after = entries.find((entry) => entry.url === 'index.html')?.revision;
    // The sw.js of the first build is in the folder by now; the ignore list keeps it out of the
    // new entries, and the file is overwritten.
    expect(readFileSync(path.join(dir, 'sw.js'), 'utf8')).toContain(JSON.stringify(entries));
    expect(after).toEqual(expect.any(String));
    expect(after).not.toBe(before);
  }, 60_000);

  it('keeps its runtime inside itself, with nothing to fetch from elsewhere', () => {
    expect(worker).not.toMatch(/importScripts\(|\bimport\b|require\(/);
  });
});
