// Serves the web export on 127.0.0.1 with the local presigned upload road (see local_server.cjs).
// PORT=0 takes a free port; the line printed on start names the port really served.
// PARLOVA_DATA_DIR: where uploaded objects are kept (default .local-data/).
// PARLOVA_UPLOAD_FAULTS=1 (browser tests only): POST /__local/upload-faults sets a status or a stall.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import localServer from './local_server.cjs';

export const { startLocalServer, URL_LIFETIME_SECONDS, SIGN_ROUTE, FAULT_ROUTE } = localServer;

async function main() {
  const webRoot = resolve(process.env.PARLOVA_WEB_DIR ?? 'dist');
  if (!existsSync(join(webRoot, 'index.html'))) {
    console.error(`No web export in ${webRoot}: run "npm run build:web" first`);
    process.exit(1);
  }
  const server = await startLocalServer({
    webRoot,
    port: Number(process.env.PORT ?? 8081),
    host: process.env.HOST ?? '127.0.0.1',
    faults: process.env.PARLOVA_UPLOAD_FAULTS === '1',
  });
  console.log(`Parlova is served on ${server.origin}`);
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
