// Exports the web build, serves it on 127.0.0.1 and runs the browser journeys against it.
// Arguments after the script go to Playwright (a file, --grep, ...). SKIP_BUILD=1 reuses dist/.
import { spawn } from 'node:child_process';

import { buildWeb } from '../build/buildWeb.ts';
import { startServer } from '../serve/serveWeb.ts';

function run(command: string, args: string[], env = process.env): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

if (!process.env.SKIP_BUILD) await buildWeb();
const server = await startServer({ root: 'dist' });
const code = await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  ...process.env,
  BASE_URL: server.url,
});
await server.close();
process.exit(code);
