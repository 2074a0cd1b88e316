// Serves the exported web build on 127.0.0.1: node scripts/serveWeb.mjs [ROOT] [PORT]
import { parseArgs } from 'node:util';

import { startServer } from './staticServer.cjs';

export { startServer };

if (import.meta.url === `file://${process.argv[1]}`) {
  const {
    positionals: [root = 'dist', port = '8080'],
  } = parseArgs({ allowPositionals: true });
  const { url } = await startServer({ root, port: Number(port), gzip: true });
  console.log(`Serving ${root} at ${url}`);
}
