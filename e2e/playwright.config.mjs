// Browser tests: the web export served on 127.0.0.1 and driven in Debian's Chromium.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { defineConfig } from '@playwright/test';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** A Chromium or Chrome executable: CHROMIUM_PATH when it names one, else the first found on PATH. */
function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting !== undefined && fromSetting !== '' && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (path !== '') return path;
    } catch {
      // not on PATH: try the next name
    }
  }
  throw new Error('Chromium was not found on PATH; run scripts/ensure_chromium.sh or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.mjs',
  outputDir: '../test-results/e2e',
  fullyParallel: true,
  workers: 4,
  // A test that passes only on a second try hides a fault; CI reports it at once.
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 402, height: 874 },
    // Notifications are allowed, so the permission page that follows a new note stays away; a test of
    // that page takes the permission back with test.use({ permissions: [] }).
    permissions: ['notifications'],
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // A fake microphone that grants itself, so recordings run without a device or a prompt.
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
  webServer: {
    // Port 0: the system picks a free port, which the server prints and the fixtures read back.
    command: 'node scripts/serve_web.mjs',
    cwd: projectRoot,
    // The upload fault switch exists only here; uploaded objects land in a folder the tests can read.
    env: { PORT: '0', HOST: '127.0.0.1', PARLOVA_UPLOAD_FAULTS: '1', PARLOVA_DATA_DIR: `${projectRoot}test-results/e2e-local-data` },
    wait: { stdout: /served on http:\/\/127\.0\.0\.1:(?<parlova_web_port>\d+)/ },
    timeout: 20_000,
  },
});
