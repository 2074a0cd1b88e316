// Writes the service worker of the built site: scripts/build/worker/sw.js, bundled with the Workbox
// modules it uses, and given the list of every file of the build to precache.
import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import { nodeResolve } from '@rollup/plugin-node-resolve';
import replace from '@rollup/plugin-replace';
import terser from '@rollup/plugin-terser';
import { rollup, type Plugin } from 'rollup';
import ts from 'typescript';
import { getManifest, type GetManifestOptions, type ManifestEntry } from 'workbox-build';

export const workerFile = 'sw.js';

// Expo names code and assets by their content (`index-<hash>.js`, `Mexico.<hash>.png`): their
// address changes with their content, so they need no revision of their own.
export const hashedName = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** What Workbox lists of a build in `outputDir`. */
export function manifestOptions(outputDir: string): GetManifestOptions {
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

/** The worker's own modules in TypeScript, with their types taken out. */
function stripTypes(): Plugin {
  return {
    name: 'strip-types',
    transform(code, id) {
      if (!id.endsWith('.ts')) return null;
      const { outputText, sourceMapText } = ts.transpileModule(code, {
        fileName: id,
        compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022, sourceMap: true },
      });
      return { code: outputText, map: sourceMapText };
    },
  };
}

// Found from the project's root, where npm, Jest and Playwright run: the journeys load this
// module, and under Playwright a module that names `import.meta` fails to load.
const workerSource = path.resolve('scripts', 'build', 'worker', 'sw.js');

let bundled: Promise<string> | null = null;

/** The worker's code, bundled once per process, with the list still to fill in. */
function workerCode(): Promise<string> {
  bundled ??= (async () => {
    const bundle = await rollup({
      input: workerSource,
      plugins: [
        stripTypes(),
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

export interface WrittenWorker {
  count: number;
  size: number;
  entries: ManifestEntry[];
}

/** Writes the worker into an exported build; returns what it precaches. */
export async function writeServiceWorker(outputDir: string): Promise<WrittenWorker> {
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
