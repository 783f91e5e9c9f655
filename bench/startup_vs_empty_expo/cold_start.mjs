// One cold start in Chromium, timed from navigation start to the home page shown and answering input.
import { TEST_CONSOLE_QUERY, openOnboarded } from '../../e2e/support/pages.mjs';

const NAVIGATION_TIMEOUT_MS = 30_000;
const VIEWPORT = { width: 402, height: 874 };
/** The key pressed to prove the page answers input: it changes nothing in either app. */
const PROBE_KEY = 'Shift';
const READY_BINDING = '__startupProbeReady';

/**
 * Runs in the page before any of its scripts. Notes when an element matching `selector` first has a
 * size on screen, then when the frame showing it is done (a task queued from the next animation
 * frame runs after that frame is drawn), and how long the page took to handle the first key press.
 * Every time is in ms since navigation start (`performance.now()`).
 */
function installStartupProbe({ selector, readyBinding }) {
  const probe = { markerAt: null, paintedAt: null, inputAt: null, inputDelay: null };
  Object.defineProperty(window, '__startupProbe', { value: probe });
  const markerShown = () => {
    // Layout is measured only once the marker is in the page, so the probe adds no work before.
    const candidates = document.querySelector(selector) === null ? [] : document.querySelectorAll(selector);
    for (const element of candidates) {
      const box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return true;
    }
    return false;
  };
  const afterPaint = () =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        probe.paintedAt = performance.now();
        window[readyBinding]();
      };
      channel.port2.postMessage(null);
    });
  const observer = new MutationObserver(() => {
    if (probe.markerAt !== null || !markerShown()) return;
    probe.markerAt = performance.now();
    observer.disconnect();
    afterPaint();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  window.addEventListener(
    'keydown',
    (event) => {
      if (probe.inputAt !== null) return;
      probe.inputAt = performance.now();
      probe.inputDelay = probe.inputAt - event.timeStamp;
    },
    { capture: true },
  );
}

function withTimeout(promise, ms, message) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** A page of a fresh context whose HTTP cache is off, so every file comes from the server. */
async function coldPage(browser, storageState) {
  const context = await browser.newContext({ viewport: VIEWPORT, ...(storageState === undefined ? {} : { storageState }) });
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  await devtools.send('Network.enable');
  await devtools.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { context, page, scripts: countScriptBytes(devtools) };
}

/**
 * Adds up the bytes of JavaScript the page receives over the wire; `until()` freezes the sum, so a
 * chunk fetched after the home page answers input is not counted.
 */
function countScriptBytes(devtools) {
  const scriptRequests = new Set();
  let bytes = 0;
  let frozen = false;
  devtools.on('Network.responseReceived', ({ requestId, type }) => {
    if (type === 'Script') scriptRequests.add(requestId);
  });
  devtools.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    if (!frozen && scriptRequests.has(requestId)) bytes += encodedDataLength;
  });
  return {
    until() {
      frozen = true;
      return bytes;
    },
  };
}

/** Page errors make a run worthless: they are collected and fail it. */
function collectPageErrors(page) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Opens `app.path` of `app.url` in a fresh, cache-less context (starting from `app.storageState`
 * when given) and resolves with the times, in ms since navigation start, at which its marker was
 * shown and at which the page answered input. "Answered input" is the frame showing the marker
 * plus the delay the page then took to handle a real key press, so the test driver's own round
 * trip is left out of it.
 */
export async function timeColdStart(browser, app) {
  const { context, page, scripts } = await coldPage(browser, app.storageState);
  try {
    const errors = collectPageErrors(page);
    let markReady;
    const ready = new Promise((resolve) => (markReady = resolve));
    await page.exposeBinding(READY_BINDING, () => markReady());
    await page.addInitScript(installStartupProbe, { selector: app.marker, readyBinding: READY_BINDING });
    const where = `${app.url}${app.path}`;
    await page.goto(where, { waitUntil: 'commit', timeout: NAVIGATION_TIMEOUT_MS });
    await withTimeout(
      ready,
      NAVIGATION_TIMEOUT_MS,
      `${app.label} did not show its home marker (${app.marker}) at ${where} within ${NAVIGATION_TIMEOUT_MS / 1000} s`,
    );
    await page.keyboard.press(PROBE_KEY);
    await page.waitForFunction(() => window.__startupProbe.inputAt !== null, null, { timeout: NAVIGATION_TIMEOUT_MS });
    const scriptBytes = scripts.until();
    const probe = await page.evaluate(() => ({ ...window.__startupProbe }));
    if (errors.length > 0) throw new Error(`${app.label} threw while starting: ${errors.join('; ')}`);
    const landed = new URL(page.url()).pathname;
    if (landed !== app.path) throw new Error(`${app.label} was opened at "${app.path}" but showed its marker at "${landed}"`);
    return { markerMs: probe.markerAt, interactiveMs: probe.paintedAt + probe.inputDelay, scriptBytes };
  } finally {
    await context.close();
  }
}

async function waitForHome(page, parlova) {
  try {
    await page.locator(parlova.marker).first().waitFor({ state: 'visible', timeout: NAVIGATION_TIMEOUT_MS });
  } catch {
    const at = new URL(page.url()).pathname;
    throw new Error(
      `Parlova did not show its home page (${parlova.marker}) after the onboarding step but stayed at "${at}": ` +
        'openOnboarded in e2e/support/pages.mjs must leave the onboarding done',
    );
  }
}

async function signedInUid(page) {
  await page.waitForFunction(() => window.parlovaLocal !== undefined, null, { timeout: NAVIGATION_TIMEOUT_MS });
  return page.evaluate(() => window.parlovaLocal.ready());
}

/**
 * Makes Parlova's returning user once: signed in and past the onboarding (through the browser
 * tests' helper, which is where skipping the onboarding lives), the home page reached. Resolves
 * with the stored state (preferences and IndexedDB) that every timed start begins from, after
 * checking that a new context started from it is the same user.
 */
export async function completeOnboardingOnce(browser, parlova, storedNotes) {
  const first = await browser.newContext({ viewport: VIEWPORT, baseURL: parlova.url });
  let storageState;
  let uid;
  try {
    const page = await first.newPage();
    await openOnboarded(page, parlova.path, TEST_CONSOLE_QUERY);
    uid = await signedInUid(page);
    await page.evaluate((count) => window.parlovaLocal.seedNotes({ count }), storedNotes);
    await waitForHome(page, parlova);
    // The newest seeded card on screen means the notes are written and read back as a user sees them.
    await page.getByText('Seeded note 0001').first().waitFor({ timeout: NAVIGATION_TIMEOUT_MS });
    storageState = await first.storageState({ indexedDB: true });
  } finally {
    await first.close();
  }
  const again = await browser.newContext({ viewport: VIEWPORT, baseURL: parlova.url, storageState });
  try {
    const page = await again.newPage();
    await openOnboarded(page, parlova.path, TEST_CONSOLE_QUERY);
    const uidAgain = await signedInUid(page);
    if (uidAgain !== uid) throw new Error(`The stored state did not keep the user: signed in as ${uid}, then as ${uidAgain}`);
  } finally {
    await again.close();
  }
  return storageState;
}

/** The switch of the local analytics console: with it on, the app prints each event it logs. */
const ANALYTICS_CONSOLE = { name: 'parlova.debugAnalytics', value: '1' };

/**
 * One more start, not timed, with the local analytics console on: resolves with the start-up
 * stopwatches of the "app_initialization_time" event as the app logged them.
 */
export async function readStartupStopwatches(browser, app) {
  const origin = new URL(app.url).origin;
  const base = app.storageState ?? { cookies: [], origins: [] };
  const others = base.origins.filter((entry) => entry.origin !== origin);
  const own = base.origins.find((entry) => entry.origin === origin) ?? { origin, localStorage: [] };
  const storageState = {
    ...base,
    origins: [
      ...others,
      { ...own, localStorage: [...own.localStorage.filter((item) => item.name !== ANALYTICS_CONSOLE.name), ANALYTICS_CONSOLE] },
    ],
  };
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  try {
    const page = await context.newPage();
    const logged = new Promise((resolve) => {
      page.on('console', (message) => {
        const text = message.text();
        const at = text.indexOf('app_initialization_time');
        const json = at < 0 ? -1 : text.indexOf('{', at);
        if (json >= 0) resolve(JSON.parse(text.slice(json)));
      });
    });
    await page.goto(`${app.url}${app.path}`, { timeout: NAVIGATION_TIMEOUT_MS });
    return await withTimeout(logged, NAVIGATION_TIMEOUT_MS, `${app.label} logged no "app_initialization_time" event`);
  } finally {
    await context.close();
  }
}
