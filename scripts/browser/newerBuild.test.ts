/*
 * Checks that a finished web build can be turned into a newer one and deployed over the old one. A
 * tiny build is written to a temporary directory, `makeNewerBuild` derives a second from it, and
 * the first group of tests reads that one result from disk. The remaining tests cover the upload
 * order and a deployment to a directory standing for the host. Every directory lies under `work`,
 * which is removed at the end.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { addContentSecurityPolicy } from '../build/contentSecurity.ts';
import { deployBuild, filesOf, makeNewerBuild, uploadOrder, type NewerBuild } from './newerBuild.ts';

const work = mkdtempSync(path.join(os.tmpdir(), 'newer-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/**
 * The hashed names end in 32 hex digits before the extension, the form that the renaming and
 * upload order tests rely on.
 */
const bundle = '_expo/static/js/web/index-33e5f12f228f67be0dcffb4246842301.js';
const mexico = 'assets/src/assets/images/flags/Mexico.b52387dd0ef57ece2ef7eab7033f5c07.png';
const japan = 'assets/src/assets/images/flags/Japan.0123456789abcdef0123456789abcdef.jpg';
const font = 'assets/src/assets/fonts/WorkSans-Bold.5f1f8e80369ed3c67f4afe2df62b897a.woff2';

/** A tiny build: a page that names its bundle and a flag, a bundle that names both flags. */
async function writeBuild(dir: string) {
  // The pictures are real encoded images, because a later test reads their width and height back
  // from the newer build.
  const picture = (format: 'png' | 'jpeg') =>
    sharp({ create: { width: 6, height: 4, channels: 3, background: '#c00' } })
      [format]()
      .toBuffer();
  const files: Record<string, string | Buffer> = {
    'index.html': addContentSecurityPolicy(
      `<html><head><meta charset="utf-8"><title>t</title></head><body><img src="/${mexico}"><script>s.src = "/${bundle}";</script></body></html>`,
    ),
    [bundle]: `var flags = ["/${mexico}", "/${japan}"]; var font = "/${font}";`,
    [mexico]: await picture('png'),
    [japan]: await picture('jpeg'),
    [font]: 'font',
    'manifest.webmanifest': '{}',
  };
  for (const [file, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), content);
  }
}

describe('a newer build', () => {
  const from = path.join(work, 'first');
  const to = path.join(work, 'second');
  // Set once in `beforeAll` and only read by the tests of this group; the last of them builds on
  // the `second` directory but writes to `third`.
  let made: NewerBuild;
  const text = (file: string) => readFileSync(path.join(to, file), 'utf8');

  beforeAll(async () => {
    await writeBuild(from);
    made = await makeNewerBuild(from, to, { marker: 'second' });
  }, 60_000);

  it('renames each changed file by its new content, and nothing else', () => {
    const [code = ''] = made.code;
    // Three files change: the bundle and the two flags. The font keeps its name, as the check
    // below shows.
    expect(made.changed).toHaveLength(3);
    expect(made.changed).toContain(code);
    for (const old of [bundle, mexico, japan]) expect(made.files).not.toContain(old);
    expect(made.files).toContain(font);
    expect(code).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
  });

  it("allows the page's inline scripts, which name the new files, by their new hashes", () => {
    // Adding the policy to the finished page again must change nothing. That holds only if the
    // policy already in it matches its inline scripts as they now stand, so stale hashes would
    // show up as a difference.
    expect(text('index.html')).toBe(addContentSecurityPolicy(text('index.html')));
  });

  it('points the page and the code at the new names, and marks both with the build', () => {
    const [code = ''] = made.code;
    const newFlags = made.changed.filter((file) => file !== code);
    expect(text('index.html')).toContain(`/${code}`);
    expect(text('index.html')).toContain('<meta name="build" content="second">');
    expect(text(code)).toContain('globalThis.tarnevoBuild="second"');
    for (const flag of newFlags) expect(text(code)).toContain(`/${flag}`);
    expect(text(code)).toContain(`/${font}`);
  });

  it('keeps every changed picture a picture of the same size', async () => {
    // With the code taken out, what is left of the changed files is the two flags.
    for (const file of made.changed.filter((name) => !made.code.includes(name))) {
      expect(await sharp(path.join(to, file)).metadata()).toMatchObject({ width: 6, height: 4 });
    }
  });

  it('has a worker that lists its files', () => {
    const worker = text('sw.js');
    // The closing quote and the opening one make this match a whole file name as the worker's list
    // holds it, not part of a longer path. The worker itself is left out of the check.
    for (const file of made.files.filter((name) => name !== 'sw.js')) expect(worker).toContain(`"${file}"`);
    expect(worker).not.toContain(mexico);
  });

  it('makes another newer one from itself, with new names again', async () => {
    const third = await makeNewerBuild(to, path.join(work, 'third'), { marker: 'third' });
    expect(third.code).not.toEqual(made.code);
    // No file changed in the third build may reuse a name from the second, or one name would stand
    // for two contents.
    expect(third.changed.filter((file) => made.files.includes(file))).toEqual([]);
  }, 60_000);
});

it('uploads the hashed files first, then the others, the page, and the worker last', () => {
  // The order matters because each later group refers to earlier ones: the page names the hashed
  // files, and the worker lists the files of the build. The input is shuffled so that passing it
  // through unchanged would fail.
  expect(uploadOrder(['sw.js', 'index.html', 'manifest.webmanifest', bundle, 'icons/icon-192.png', mexico])).toEqual([
    bundle,
    mexico,
    'icons/icon-192.png',
    'manifest.webmanifest',
    'index.html',
    'sw.js',
  ]);
});

it('deploys a build over the one before, leaving out what it is told, and removing what the new one has not', async () => {
  const first = path.join(work, 'deploy-first');
  const host = path.join(work, 'host');
  await writeBuild(first);
  await deployBuild(first, host);
  expect(await filesOf(host)).toEqual(await filesOf(first));

  const second = await makeNewerBuild(first, path.join(work, 'deploy-second'), { marker: 'second' });
  const [code = ''] = second.code;
  await deployBuild(path.join(work, 'deploy-second'), host, { leaveOut: [code] });
  // The host now lacks the new bundle although its page names it, while the first build's bundle
  // is gone too, so neither version of the code is there.
  expect(await filesOf(host)).toEqual(second.files.filter((file) => file !== code));
  expect(existsSync(path.join(host, bundle))).toBe(false);

  // Deploying the same build again without `leaveOut` fills the gap.
  await deployBuild(path.join(work, 'deploy-second'), host);
  expect(await filesOf(host)).toEqual(second.files);
}, 60_000);
