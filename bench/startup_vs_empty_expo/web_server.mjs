// Serves a web export on 127.0.0.1 through the project's own server, so both apps are served alike.
import { join } from 'node:path';

import { endGroup, startChild } from './commands.mjs';
import { projectRoot } from './web_exports.mjs';

const START_TIMEOUT_MS = 20_000;
const SERVED_LINE = /served on (http:\/\/127\.0\.0\.1:\d+)/;

/** Starts a server for `folder` on a free port; resolves with its address and a `stop()`. */
export function serveFolder(folder, label) {
  const child = startChild(process.execPath, [join(projectRoot, 'scripts', 'serve_web.mjs')], {
    cwd: projectRoot,
    env: { PARLOVA_WEB_DIR: folder, PORT: '0', HOST: '127.0.0.1' },
  });
  const stop = () => endGroup(child);
  return new Promise((resolve, reject) => {
    let output = '';
    const fail = (reason) => {
      clearTimeout(timer);
      stop();
      reject(new Error(`The server of ${label} ${reason}. Its output:\n${output}`));
    };
    const timer = setTimeout(() => fail(`did not start within ${START_TIMEOUT_MS / 1000} s`), START_TIMEOUT_MS);
    child.stderr.on('data', (chunk) => (output += chunk.toString()));
    child.stdout.on('data', (chunk) => {
      output += chunk.toString();
      const served = SERVED_LINE.exec(output);
      if (served === null) return;
      clearTimeout(timer);
      resolve({ url: served[1], stop });
    });
    child.on('error', (error) => fail(`could not start (${error.message})`));
    child.on('exit', (code) => fail(`stopped with exit code ${code}`));
  });
}
