// Chromium for the benchmarks, launched as the browser tests launch it.
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { runCommand } from './commands.mjs';
import { projectRoot } from './web_exports.mjs';

/** The browser tests' launch settings: Debian's Chromium, installed first where it is missing. */
export async function launchChromium() {
  await runCommand('bash', [join(projectRoot, 'scripts', 'ensure_chromium.sh')], {
    cwd: projectRoot,
    timeoutMs: 5 * 60_000,
    label: 'Finding Chromium',
  });
  const { default: config } = await import('../../e2e/playwright.config.mjs');
  return chromium.launch({ ...config.use.launchOptions, headless: true });
}
