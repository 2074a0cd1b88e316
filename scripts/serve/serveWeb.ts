// Serves the exported web build on 127.0.0.1: npm run serve:web -- [ROOT] [PORT]
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { startServer } from './staticServer.ts';

export { startServer, type StaticServer } from './staticServer.ts';

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const {
    positionals: [root = 'dist', port = '8080'],
  } = parseArgs({ allowPositionals: true });
  const { url } = await startServer({ root, port: Number(port), gzip: true });
  console.log(`Serving ${root} at ${url}`);
}
