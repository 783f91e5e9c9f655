// Browser tests: the web export on 127.0.0.1, driven in Chromium through playwright-core.
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { tests } from './startup.e2e.mjs';

/**
 * CHROMIUM_PATH wins only when the file exists; a stale value falls through to the search by name,
 * which takes the first hit in list order.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // command is a shell builtin, hence sh. It exits non-zero for an unknown name, which makes
      // execFileSync throw and the loop go on.
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found on PATH; set CHROMIUM_PATH');
}

async function startServer(port) {
  const server = spawn(process.execPath, ['scripts/serve_web.mjs'], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The first of three events decides: the "served on" output, 15 seconds passing, or the process
  // exiting. A settled promise ignores later calls, so the exit caused by server.kill() at the end
  // changes nothing.
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('web server did not start')), 15000);
    server.stdout.on('data', (chunk) => {
      if (String(chunk).includes('served on')) {
        clearTimeout(timer);
        resolve();
      }
    });
    server.on('exit', (code) => reject(new Error(`web server exited with ${code}`)));
  });
  return server;
}

/**
 * Gives a port from 8000 to 8899; a random value of 0.5 gives 8450.
 */
const port = 8000 + Math.floor(Math.random() * 900);
const baseUrl = `http://127.0.0.1:${port}`;
const shots = join(process.cwd(), 'test-results');
mkdirSync(shots, { recursive: true });
const server = await startServer(port);
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

let passed = 0;
let failed = 0;
try {
  for (const test of tests) {
    // A context of its own gives each test empty storage, so no account or note carries over.
    const context = await browser.newContext({ viewport: { width: 402, height: 874 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    try {
      await test.run({ page, baseUrl, errors });
      passed += 1;
      console.log(`  ✓ ${test.name}`);
    } catch (error) {
      failed += 1;
      console.log(
        `  ✗ ${test.name}\n    ${String(error?.stack ?? error)
          .split('\n')
          .join('\n    ')}`,
      );
      // Taken before the finally block closes the context. A failed screenshot is swallowed so
      // that the remaining tests still run.
      await page.screenshot({ path: join(shots, `${test.name.replace(/\W+/g, '_')}.png`) }).catch(() => undefined);
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  server.kill();
}
console.log(`Browser tests: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
