// Newer builds made from a built one, as a release would be, and deploys of them to a host's
// folder: for the update journeys and the soak, which cannot wait two minutes for each build.
import { createHash } from 'node:crypto';
import { cp, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import zlib from 'node:zlib';

import { addContentSecurityPolicy } from '../build/contentSecurity.ts';
import { hashedName, workerFile, writeServiceWorker } from '../build/serviceWorker.ts';

const contentHash = /[0-9a-f]{32}(?=(@\dx)?\.[a-z0-9]+$)/;
const textFile = /\.(html|js|css|json|webmanifest)$/;
const codeFile = /^_expo\/static\/js\/.*\.js$/;
const flagPicture = /\/flags\/[^/]+\.(png|jpe?g)$/;

export interface NewerBuild {
  /** Every file of the build, relative to its folder. */
  files: string[];
  /** Its code bundles. */
  code: string[];
  /** The files it has that the build it was made from has not. */
  changed: string[];
}

/** Every file under `dir`, as paths relative to it with forward slashes, sorted. */
export async function filesOf(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'))
    .sort();
}

const md5 = (bytes: Buffer): string => createHash('md5').update(bytes).digest('hex');

/** The picture with `note` written into it: other bytes, the same image. */
export function markPicture(bytes: Buffer, note: string): Buffer {
  if (bytes.subarray(1, 4).toString('latin1') === 'PNG') {
    // A text chunk just before the closing IEND chunk (its last 12 bytes).
    const type = Buffer.from('tEXt', 'latin1');
    const data = Buffer.from(`build\0${note}`, 'latin1');
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(Buffer.concat([type, data])));
    const end = bytes.length - 12;
    return Buffer.concat([bytes.subarray(0, end), length, type, data, crc, bytes.subarray(end)]);
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    // A comment segment right after the start-of-image marker.
    const data = Buffer.from(note, 'latin1');
    const head = Buffer.from([0xff, 0xfe, 0, 0]);
    head.writeUInt16BE(data.length + 2, 2);
    return Buffer.concat([bytes.subarray(0, 2), head, data, bytes.subarray(2)]);
  }
  throw new Error('Only PNG and JPEG pictures can be marked');
}

/** Code that adds `fields` to each write of the stored record (into its objects, beside their own entries). */
function storing(fields: Record<string, unknown>): string {
  return `;(function (fields) {
  var set = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (key === 'persist:root') {
      try {
        var record = JSON.parse(value);
        Object.keys(fields).forEach(function (name) {
          var own = record[name];
          record[name] = own && typeof own === 'object' ? Object.assign({}, fields[name], own) : fields[name];
        });
        value = JSON.stringify(record);
      } catch (error) {}
    }
    return set.call(this, key, value);
  };
})(${JSON.stringify(fields)});\n`;
}

/**
 * Writes into `to` a newer build than the one in `from`: its code marked with `marker` (the page
 * reads `globalThis.tarnevoBuild`, the page's `<meta name="build">` says it too), every picture that
 * `changes` picks (all the flags unless told) altered, each file under the name its new content
 * gives it, every reference to them redone, and the worker written again to list the new files.
 * Returns the build's files and which of them are new.
 */
export async function makeNewerBuild(
  from: string,
  to: string,
  {
    marker,
    changes = (file) => flagPicture.test(file),
    storesAlso,
  }: {
    marker: string;
    changes?: (file: string) => boolean;
    /**
     * Fields of the stored record this build knows and the one it is made from does not, as a
     * later release adds: its code writes them into the record with each write of it.
     */
    storesAlso?: Record<string, unknown>;
  },
): Promise<NewerBuild> {
  await rm(to, { recursive: true, force: true });
  await cp(from, to, { recursive: true });
  const renamed = new Map<string, string>();
  const texts = new Map<string, string>();
  const files = await filesOf(to);
  for (const file of files) {
    if (textFile.test(file)) texts.set(file, await readFile(path.join(to, file), 'utf8'));
  }
  const rename = async (file: string, bytes: Buffer): Promise<void> => {
    const newFile = file.replace(contentHash, md5(bytes));
    await writeFile(path.join(to, newFile), bytes);
    if (newFile !== file) await rm(path.join(to, file));
    renamed.set(file, newFile);
    const oldHash = contentHash.exec(file)?.[0];
    const newHash = contentHash.exec(newFile)?.[0];
    if (oldHash === undefined || newHash === undefined) return;
    for (const [name, text] of texts) texts.set(name, text.replaceAll(oldHash, newHash));
  };

  for (const file of files.filter((name) => hashedName.test(name) && changes(name) && !textFile.test(name))) {
    await rename(file, markPicture(await readFile(path.join(to, file)), marker));
  }
  const code = files.filter((name) => codeFile.test(name) && hashedName.test(name));
  if (code.length === 0) throw new Error(`No code bundle in ${from}`);
  for (const file of code) {
    const text = `${texts.get(file)}\n;globalThis.tarnevoBuild=${JSON.stringify(marker)};\n${storesAlso ? storing(storesAlso) : ''}`;
    texts.delete(file);
    await rename(file, Buffer.from(text, 'utf8'));
  }

  const page = (texts.get('index.html') ?? '').replace(
    /<meta name="build"[^>]*>|<\/head>/,
    (found) => `<meta name="build" content="${marker}">${found === '</head>' ? found : ''}`,
  );
  // Its inline scripts name the new files: the policy allows them by their new hashes.
  texts.set('index.html', addContentSecurityPolicy(page));
  for (const [file, text] of texts) await writeFile(path.join(to, file), text);
  await writeServiceWorker(to);

  return {
    files: await filesOf(to),
    code: code.map((file) => renamed.get(file) ?? file),
    changed: [...renamed].filter(([before, after]) => before !== after).map(([, after]) => after),
  };
}

/**
 * The order a deploy uploads a build's files in: the files named by content first (a page or a
 * worker that names them must never be live before them), then the others, the page, and the
 * worker last.
 */
export function uploadOrder(files: string[]): string[] {
  const rank = (file: string): number => {
    if (file === workerFile) return 3;
    if (file === 'index.html') return 2;
    return hashedName.test(file) ? 0 : 1;
  };
  return [...files].sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
}

/**
 * Deploys the build in `build` into a host's folder `host`, in upload order, leaving out the files
 * in `leaveOut` (a deploy that missed them), and removing afterwards the files of the build before
 * that this one has not: the host then holds this build only.
 */
export async function deployBuild(
  build: string,
  host: string,
  { leaveOut = [] }: { leaveOut?: string[] } = {},
): Promise<void> {
  const files = await filesOf(build);
  const present = new Set(await filesOf(host).catch((): string[] => []));
  for (const file of uploadOrder(files)) {
    if (leaveOut.includes(file)) continue;
    // A hashed file already there is this very file.
    if (hashedName.test(file) && present.has(file)) continue;
    await mkdir(path.dirname(path.join(host, file)), { recursive: true });
    await cp(path.join(build, file), path.join(host, file));
  }
  const kept = new Set(files);
  for (const file of present) if (!kept.has(file)) await rm(path.join(host, file));
}
