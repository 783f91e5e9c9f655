// Start-up of Parlova's home page against an empty Expo web app on the same Expo, served alike and
// alternated in one Chromium run. Usage: npm run bench:startup [-- --reuse-dist] [-- --runs N]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { endAllChildren } from './commands.mjs';
import { completeOnboardingOnce, readStartupStopwatches, timeColdStart } from './cold_start.mjs';
import { launchChromium } from './launch_chromium.mjs';
import { median } from './median.mjs';
import { exportEmptyApp, exportParlova } from './web_exports.mjs';
import { serveFolder } from './web_server.mjs';

const DEFAULT_RUNS = 15;
const MIN_RUNS = 10;
/** Parlova may take at most this many times the empty app's median. */
const GOAL_RATIO = 1.5;
/** Both apps mark their home page the same way: a heading inside the element with the "home" test id. */
const HOME_MARKER = '[data-testid="home"] [role="heading"]';
/** The returning user's notes, so the first screen has cards to show. */
const STORED_NOTES = 50;

function readOptions() {
  const { values } = parseArgs({
    options: { 'reuse-dist': { type: 'boolean', default: false }, runs: { type: 'string', default: String(DEFAULT_RUNS) } },
  });
  const runs = Number(values.runs);
  if (!Number.isSafeInteger(runs) || runs < MIN_RUNS)
    throw new Error(`--runs must be a whole number of at least ${MIN_RUNS}, not "${values.runs}"`);
  return { reuseDist: values['reuse-dist'], runs };
}

/** A counter on one terminal line; a log gets only the end. */
function showProgress(done, runs) {
  if (process.stdout.isTTY) process.stdout.write(`\rround ${done} of ${runs}${done === runs ? '\n' : ''}`);
  else if (done === runs) console.log(`${runs} rounds done`);
}

/** Each round times both apps once; every other round Parlova goes first, so neither gains from its place. */
async function alternate(browser, apps, runs) {
  const samples = new Map(apps.map((app) => [app.label, []]));
  for (let round = 0; round < runs; round += 1) {
    const order = round % 2 === 0 ? apps : [...apps].reverse();
    for (const app of order) samples.get(app.label).push(await timeColdStart(browser, app));
    showProgress(round + 1, runs);
  }
  return samples;
}

function summarise(samples) {
  const interactive = samples.map((sample) => sample.interactiveMs);
  return {
    interactive: median(interactive),
    marker: median(samples.map((sample) => sample.markerMs)),
    fastest: Math.min(...interactive),
    slowest: Math.max(...interactive),
    scriptKb: median(samples.map((sample) => sample.scriptBytes)) / 1024,
  };
}

function report(apps, samples, runs, stopwatches) {
  const ms = (value) => `${value.toFixed(0)} ms`.padStart(8);
  console.log(`\nNavigation start to the home page shown and answering input, ${runs} cold starts each:`);
  console.log(
    `${''.padEnd(26)}${'median'.padStart(8)}${'fastest'.padStart(9)}${'slowest'.padStart(9)}   marker shown (median)   JavaScript received`,
  );
  const medians = new Map();
  for (const app of apps) {
    const summary = summarise(samples.get(app.label));
    medians.set(app.label, summary.interactive);
    const name = `${app.label} (${app.path})`.padEnd(26);
    const kb = `${summary.scriptKb.toFixed(0)} KB`.padStart(10);
    console.log(
      `${name}${ms(summary.interactive)} ${ms(summary.fastest)} ${ms(summary.slowest)}   ${ms(summary.marker)}${''.padEnd(13)}${kb}`,
    );
  }
  console.log(`\nParlova's start-up stopwatches (one more start, ${STORED_NOTES} stored notes), in ms:`);
  const watches = Object.entries(stopwatches).filter(([name]) => /durationMs$/i.test(name));
  for (const [name, value] of watches) console.log(`  ${name.padEnd(30)}${String(value).padStart(6)}`);
  const [empty, parlova] = apps.map((app) => medians.get(app.label));
  const ratio = parlova / empty;
  console.log(
    `\nratio Parlova / empty Expo app: ${ratio.toFixed(2)} (goal: at most ${GOAL_RATIO}) — ${ratio <= GOAL_RATIO ? 'met' : 'not met'}`,
  );
}

async function benchmark(workDir, options) {
  console.log('Exporting the empty Expo app and Parlova for the web...');
  const emptyExport = await exportEmptyApp(workDir);
  const parlovaExport = await exportParlova(workDir, options);
  const servers = [];
  let browser;
  try {
    servers.push(await serveFolder(emptyExport, 'the empty Expo app'), await serveFolder(parlovaExport, 'Parlova'));
    const [emptyServer, parlovaServer] = servers;
    browser = await launchChromium();
    console.log(`Chromium ${browser.version()}; empty app on ${emptyServer.url}, Parlova (${parlovaExport}) on ${parlovaServer.url}`);
    const empty = { label: 'empty Expo app', url: emptyServer.url, path: '/', marker: HOME_MARKER };
    const parlova = { label: 'Parlova', url: parlovaServer.url, path: '/home', marker: HOME_MARKER };
    parlova.storageState = await completeOnboardingOnce(browser, parlova, STORED_NOTES);
    const apps = [empty, parlova];
    // A first start of each, not counted: it loads the browser's and the system's own caches.
    for (const app of apps) await timeColdStart(browser, app);
    const samples = await alternate(browser, apps, options.runs);
    report(apps, samples, options.runs, await readStartupStopwatches(browser, parlova));
  } finally {
    await browser?.close();
    for (const server of servers) server.stop();
  }
}

async function main() {
  const options = readOptions();
  const workDir = mkdtempSync(join(tmpdir(), 'parlova-bench-startup-'));
  const removeWorkDir = () => rmSync(workDir, { recursive: true, force: true });
  const interrupted = (signal) => {
    endAllChildren();
    removeWorkDir();
    console.error(`\nStopped by ${signal}`);
    process.exit(130);
  };
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);
  try {
    await benchmark(workDir, options);
  } finally {
    removeWorkDir();
  }
}

main().catch((error) => {
  console.error(`\nThe start-up benchmark failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
