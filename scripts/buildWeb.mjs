// Exports the web build into dist/ and preloads its fonts from the page.
// Run directly (npm run build:web), or imported by the journeys, the soak and the bench.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { preloadFonts } from './fontPreload.cjs';

export function exportWeb(outputDir = 'dist', { cwd = process.cwd(), quiet = false } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: quiet ? { ...process.env, CI: '1' } : process.env,
    });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export in ${cwd} exited ${code}`))));
  });
}

export async function buildWeb(outputDir = 'dist', options = {}) {
  await exportWeb(outputDir, options);
  await preloadFonts(path.resolve(options.cwd ?? process.cwd(), outputDir));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { positionals: [outputDir] } = parseArgs({ allowPositionals: true });
  await buildWeb(outputDir);
}
