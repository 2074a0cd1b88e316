// Writes the service worker of the built site: scripts/worker/sw.js, bundled with the Workbox
// modules it uses, and given the list of every file of the build to precache.
const { writeFile } = require('node:fs/promises');
const path = require('node:path');

const workerFile = 'sw.js';

// Expo names code and assets by their content (`index-<hash>.js`, `Mexico.<hash>.png`): their
// address changes with their content, so they need no revision of their own.
const hashedName = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** What Workbox lists of a build in `outputDir`. */
function manifestOptions(outputDir) {
  return {
    globDirectory: outputDir,
    globPatterns: ['**/*'],
    // The worker itself, and Expo's build record, which the app never fetches.
    globIgnores: [workerFile, 'metadata.json'],
    // The flags are small, but the code bundle passes Workbox's default of 2 MB one day.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    dontCacheBustURLsMatching: hashedName,
  };
}

let bundled = null;

/** The worker's code, bundled once per process, with the list still to fill in. */
function workerCode() {
  bundled ??= (async () => {
    const { rollup } = require('rollup');
    const { nodeResolve } = require('@rollup/plugin-node-resolve');
    const replace = require('@rollup/plugin-replace');
    const terser = require('@rollup/plugin-terser');
    const bundle = await rollup({
      input: path.join(__dirname, 'worker', 'sw.js'),
      plugins: [
        nodeResolve({ browser: true }),
        replace({ preventAssignment: true, values: { 'process.env.NODE_ENV': JSON.stringify('production') } }),
        terser(),
      ],
    });
    try {
      // One file, so the worker has one address and nothing of it is cached by name.
      const { output } = await bundle.generate({ format: 'iife' });
      return output[0].code;
    } finally {
      await bundle.close();
    }
  })();
  return bundled;
}

/** Writes the worker into an exported build; returns what it precaches. */
async function writeServiceWorker(outputDir) {
  const { getManifest } = require('workbox-build');
  const [code, { manifestEntries, count, size, warnings }] = await Promise.all([
    workerCode(),
    getManifest(manifestOptions(outputDir)),
  ]);
  if (warnings.length > 0) throw new Error(`Workbox: ${warnings.join('; ')}`);
  const parts = code.split('self.__WB_MANIFEST');
  if (parts.length !== 2) throw new Error('The worker must name self.__WB_MANIFEST once');
  await writeFile(path.join(outputDir, workerFile), parts.join(JSON.stringify(manifestEntries)));
  return { count, size, entries: manifestEntries };
}

module.exports = { hashedName, manifestOptions, workerFile, writeServiceWorker };
