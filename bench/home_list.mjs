// The home list with 5,000 notes against the same list with 50, in Chromium over the web export.
// Usage: npm run build:web && npm run bench:home [-- --rounds N] [-- --dir <web export>]
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { TEST_CONSOLE_QUERY, openOnboarded } from '../e2e/support/pages.mjs';
import { endAllChildren } from './startup_vs_empty_expo/commands.mjs';
import { launchChromium } from './startup_vs_empty_expo/launch_chromium.mjs';
import { median } from './startup_vs_empty_expo/median.mjs';
import { projectRoot } from './startup_vs_empty_expo/web_exports.mjs';
import { serveFolder } from './startup_vs_empty_expo/web_server.mjs';

const DEFAULT_ROUNDS = 3;
const VIEWPORT = { width: 402, height: 874 };
const STEP_TIMEOUT_MS = 60_000;
/** Seeding 5,000 long notes writes each one in its own transaction, which takes minutes on a slow machine. */
const SEED_TIMEOUT_MS = 600_000;
/** The 5,000-note list may take at most this many times the 50-note one, per figure. */
const GOAL_RATIO = 1.3;
/** A frame this long or longer is a long animation frame. */
const LONG_FRAME_MS = 50;
const WHEEL_STEP_PX = 400;
const MAX_WHEELS = 400;
/** The page seeding happens on: it shows no list, so 5,000 writes do not each redraw one. */
const SEED_PATH = '/support-faq';
const CARD = '[data-testid="note-card"]';

/** The lists, the seeded note each one scrolls to, and how long each note's text and transcript are. */
const LISTS = [
  { label: '50 notes', count: 50, target: 50 },
  { label: '5,000 notes', count: 5_000, target: 200 },
  { label: '5,000 long', count: 5_000, target: 200, words: 2_000 },
];

const seededTitle = (index) => `Seeded note ${String(index).padStart(4, '0')}`;

function readOptions() {
  const { values } = parseArgs({
    options: { rounds: { type: 'string', default: String(DEFAULT_ROUNDS) }, dir: { type: 'string', default: join(projectRoot, 'dist') } },
  });
  const rounds = Number(values.rounds);
  if (!Number.isSafeInteger(rounds) || rounds < 1) throw new Error(`--rounds must be a whole number of at least 1, not "${values.rounds}"`);
  return { rounds, dir: values.dir };
}

/**
 * Runs in the page before its scripts: notes when the first note card has a size on screen, when a
 * card with `target` as its title is inside the viewport, and every long animation frame.
 */
function installListProbe({ card, target }) {
  const probe = { firstCardAt: null, targetAt: null, frames: [] };
  Object.defineProperty(window, '__homeListProbe', { value: probe });
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
  };
  const check = () => {
    const cards = document.querySelectorAll(card);
    if (probe.firstCardAt === null && [...cards].some(onScreen)) probe.firstCardAt = performance.now();
    if (probe.targetAt === null && [...cards].some((element) => onScreen(element) && element.textContent.includes(target)))
      probe.targetAt = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener('scroll', check, { capture: true, passive: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.frames.push({ startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: 'long-animation-frame', buffered: true });
}

function withTimeout(promise, what, ms = STEP_TIMEOUT_MS) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** A fresh context, onboarded and signed in, with the list's notes seeded through the test console. */
async function seededPage(browser, url, { count, words }) {
  const context = await browser.newContext({ viewport: VIEWPORT, baseURL: url });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openOnboarded(page, SEED_PATH, TEST_CONSOLE_QUERY);
  await page.waitForFunction(() => window.parlovaLocal !== undefined, null, { timeout: STEP_TIMEOUT_MS });
  await withTimeout(
    page.evaluate(
      async (request) => {
        await window.parlovaLocal.ready();
        await window.parlovaLocal.seedNotes(request);
      },
      words === undefined ? { count } : { count, words },
    ),
    `Seeding ${count} notes`,
    SEED_TIMEOUT_MS,
  );
  return { context, page, errors };
}

/** Wheels down over the list until the probe has seen the target card on screen. */
async function wheelToTarget(page, label) {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let wheel = 0; wheel < MAX_WHEELS; wheel += 1) {
    if (await page.evaluate(() => window.__homeListProbe.targetAt !== null)) return;
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  }
  throw new Error(`${label}: the target note did not come into view after ${MAX_WHEELS} wheel turns`);
}

/** One timed load of "/home" over `list.count` seeded notes in a fresh context. */
async function timeList(browser, url, list) {
  const { label } = list;
  const { context, page, errors } = await seededPage(browser, url, list);
  try {
    await page.addInitScript(installListProbe, { card: CARD, target: seededTitle(list.target) });
    await page.goto('/home?local_test_console=1', { waitUntil: 'commit' });
    await withTimeout(
      page.waitForFunction(() => window.__homeListProbe?.firstCardAt != null, null, { timeout: 0 }),
      `${label}: the first card`,
    );
    const scrollStart = await page.evaluate(() => performance.now());
    await withTimeout(wheelToTarget(page, label), `${label}: scrolling to the target`);
    const probe = await page.evaluate(() => ({ ...window.__homeListProbe }));
    if (errors.length > 0) throw new Error(`${label}: the page threw: ${errors.join('; ')}`);
    const longFrames = probe.frames.filter((frame) => frame.startTime > probe.firstCardAt && frame.duration > LONG_FRAME_MS);
    return {
      firstCardMs: probe.firstCardAt,
      scrollMsPerNote: (probe.targetAt - scrollStart) / list.target,
      longFrames: longFrames.length,
    };
  } finally {
    await context.close();
  }
}

/** Each round times both lists once; every other round the larger goes first. */
async function alternate(browser, url, rounds) {
  const samples = new Map(LISTS.map((list) => [list.label, []]));
  for (let round = 0; round < rounds; round += 1) {
    const order = round % 2 === 0 ? LISTS : [...LISTS].reverse();
    for (const list of order) samples.get(list.label).push(await timeList(browser, url, list));
    console.log(`round ${round + 1} of ${rounds} done`);
  }
  return samples;
}

function summarise(samples) {
  return {
    firstCardMs: median(samples.map((sample) => sample.firstCardMs)),
    scrollMsPerNote: median(samples.map((sample) => sample.scrollMsPerNote)),
    longFrames: median(samples.map((sample) => sample.longFrames)),
  };
}

function report(samples, rounds) {
  const summaries = LISTS.map((list) => ({ list, summary: summarise(samples.get(list.label)) }));
  console.log(`\nHome list, medians of ${rounds} loads each:`);
  console.log(`${''.padEnd(14)}${'first card'.padStart(12)}${'scroll per note'.padStart(17)}${'long frames'.padStart(13)}`);
  for (const { list, summary } of summaries) {
    const firstCard = `${summary.firstCardMs.toFixed(0)} ms`.padStart(12);
    const perNote = `${summary.scrollMsPerNote.toFixed(1)} ms`.padStart(17);
    console.log(`${list.label.padEnd(14)}${firstCard}${perNote}${String(summary.longFrames).padStart(13)}`);
  }
  const [{ summary: small }, ...large] = summaries;
  const met = (ok) => (ok ? 'met' : 'not met');
  const lastLine = [];
  for (const { list, summary } of large) {
    const firstCardRatio = summary.firstCardMs / small.firstCardMs;
    const scrollRatio = summary.scrollMsPerNote / small.scrollMsPerNote;
    console.log(`\n${list.label} against 50 notes:`);
    console.log(`  time to first card: ${firstCardRatio.toFixed(2)} (goal: at most ${GOAL_RATIO}) — ${met(firstCardRatio <= GOAL_RATIO)}`);
    console.log(`  scroll time per note: ${scrollRatio.toFixed(2)} (goal: at most ${GOAL_RATIO}) — ${met(scrollRatio <= GOAL_RATIO)}`);
    console.log(`  long frames after the first page: ${summary.longFrames} (goal: none) — ${met(summary.longFrames === 0)}`);
    lastLine.push(
      `${list.label}: first card ${firstCardRatio.toFixed(2)}x, scroll per note ${scrollRatio.toFixed(2)}x, long frames ${summary.longFrames}`,
    );
  }
  console.log(lastLine.join('; '));
}

async function main() {
  const { rounds, dir: dist } = readOptions();
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`${dist} holds no web export: run "npm run build:web" first`);
  const server = await serveFolder(dist, 'Parlova');
  let browser;
  const interrupted = (signal) => {
    endAllChildren();
    console.error(`\nStopped by ${signal}`);
    process.exit(130);
  };
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);
  try {
    browser = await launchChromium();
    console.log(`Chromium ${browser.version()}; Parlova (${dist}) on ${server.url}`);
    // A first load of each, not counted: it warms the browser's and the system's own caches.
    for (const list of LISTS) await timeList(browser, server.url, list);
    report(await alternate(browser, server.url, rounds), rounds);
  } finally {
    await browser?.close();
    server.stop();
  }
}

main().catch((error) => {
  console.error(`\nThe home list benchmark failed: ${error instanceof Error ? error.message : String(error)}`);
  endAllChildren();
  process.exit(1);
});
