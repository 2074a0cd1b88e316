// Exports the web build into dist/, preloads its fonts from the page, draws the home screen into
// the page, makes it installable (manifest and icons), gives it its Content-Security-Policy and
// writes the service worker that keeps it working offline.
// Run directly (npm run build:web), or imported by the journeys, the soak and the bench.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { writeContentSecurityPolicy } from './contentSecurity.ts';
import { renderFirstScreen } from './drawFirstScreen.ts';
import { preloadFonts } from './fontPreload.ts';
import { writeServiceWorker } from './serviceWorker.ts';
import { writeManifest } from './webManifest.ts';

export interface BuildOptions {
  /** The project to export (the app's own by default). */
  cwd?: string;
  /** Only errors on the console. */
  quiet?: boolean;
}

export function exportWeb(
  outputDir = 'dist',
  { cwd = process.cwd(), quiet = false }: BuildOptions = {},
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      // Expo's tree shaking of production builds drops the exports nothing imports (most of
      // valibot and Redux Toolkit, among others): about 80 KB of code less at the first load.
      env: {
        ...process.env,
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        ...(quiet && { CI: '1' }),
      },
    });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export in ${cwd} exited ${code}`))));
  });
}

export async function buildWeb(outputDir = 'dist', options: BuildOptions = {}): Promise<void> {
  await exportWeb(outputDir, options);
  const dir = path.resolve(options.cwd ?? process.cwd(), outputDir);
  await preloadFonts(dir);
  const drawn = await renderFirstScreen(dir);
  if (!options.quiet) {
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    console.log(`First screen drawn into the page: ${kb(drawn.page)}; in the other languages: ${kb(drawn.languages)}`);
  }
  await writeManifest(dir);
  // Once the page holds all its inline scripts: the policy allows them by their hashes.
  await writeContentSecurityPolicy(dir);
  // Last: the worker records every file of the build as it finally is.
  const { count, size } = await writeServiceWorker(dir);
  if (!options.quiet) console.log(`Service worker: ${count} files, ${(size / 1024).toFixed(0)} KB precached`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const {
    positionals: [outputDir],
  } = parseArgs({ allowPositionals: true });
  await buildWeb(outputDir);
}
