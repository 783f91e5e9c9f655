// Page helpers shared by the browser tests.
import { expect } from './fixtures.mjs';

/** Opens `path` of the app, with `query` (an object of names and values) added to its query. */
export async function openPath(page, path = '/', query = {}) {
  const url = new URL(path, 'http://placeholder');
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, String(value));
  await page.goto(`${url.pathname}${url.search}${url.hash}`);
}

/** Waits until `text` (a string or RegExp) is visible on the page. */
export async function waitForText(page, text, options = {}) {
  const locator = page.getByText(text, { exact: options.exact ?? false }).first();
  await expect(locator).toBeVisible({ timeout: options.timeout ?? 30_000 });
  return locator;
}

/**
 * Opens `path` as a user who finished the onboarding: a first start stores "onboarding_complete"
 * through the test interface, so the app that then loads at `path` starts onboarded.
 */
export async function openOnboarded(page, path = '/home', query = {}) {
  await openPath(page, '/onboarding', TEST_CONSOLE_QUERY);
  await page.waitForFunction(() => window.parlovaLocal !== undefined);
  await page.evaluate(() => window.parlovaLocal.setPreference('onboarding_complete', true));
  await openPath(page, path, query);
}

/** The query flag that puts the local platform's test interface on `window.parlovaLocal`. */
export const TEST_CONSOLE_QUERY = { local_test_console: 1 };

/**
 * Opens `path` with the local test interface and waits until the app runs with a signed-in user;
 * resolves with the uid. `query` adds start-up settings such as `{ local_gates: 'a,b' }`.
 */
export async function openWithTestConsole(page, path = '/home', query = {}) {
  await openOnboarded(page, path, { ...query, ...TEST_CONSOLE_QUERY });
  await page.waitForFunction(() => window.parlovaLocal !== undefined);
  return page.evaluate(() => window.parlovaLocal.ready());
}

/**
 * Whether a stored note's processing has ended: it failed, or it is listed with no transcript or
 * summary still processing (the backend lists a note while it makes those two).
 */
export function isProcessed(stored) {
  if (stored?.state === 'ERROR') return true;
  const waiting = ['TRANSCRIPT', 'SUMMARY'].some((kind) => stored?.outputs?.[kind]?.state === 'PROCESSING');
  return stored?.state === 'COMPLETED' && !waiting;
}

/**
 * Creates a note through the test interface (the page must be open with it), moves the backend's
 * clock on until its processing ends, and resolves with the stored note.
 */
export async function seedProcessedNote(page, request, options = {}) {
  const id = await page.evaluate((body) => window.parlovaLocal.createNote(body), request);
  const stepMs = options.stepMs ?? 1000;
  const processed = async () =>
    page.evaluate(
      async ({ noteId, ms }) => {
        await window.parlovaLocal.advance(ms);
        return (await window.parlovaLocal.note(noteId)) ?? null;
      },
      { noteId: id, ms: stepMs },
    );
  await expect.poll(async () => isProcessed(await processed()), { timeout: options.timeout ?? 30_000 }).toBe(true);
  return page.evaluate((noteId) => window.parlovaLocal.note(noteId), id);
}

const SETTLED = /^(COMPLETED|ERROR)$/;

/**
 * The note once `stateOf` it is settled (by default the note's own state: it has left uploading and
 * processing), the backend's clock moved on while waiting.
 */
export async function settledNote(page, noteId, stateOf = (stored) => stored?.state) {
  return polledNote(page, noteId, (stored) => SETTLED.test(stateOf(stored) ?? ''));
}

/** The note once its processing has ended (see `isProcessed`), the backend's clock moved on while waiting. */
export async function processedNote(page, noteId) {
  return polledNote(page, noteId, isProcessed);
}

/** The note once `done` holds for it, read after each second the backend's clock is moved on. */
async function polledNote(page, noteId, done) {
  let note = null;
  await expect
    .poll(
      async () => {
        note = await page.evaluate(async (id) => {
          await window.parlovaLocal.advance(1000);
          return window.parlovaLocal.note(id);
        }, noteId);
        return done(note);
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  return note;
}

/** The id of the signed-in user's only note, once there is one. */
export async function onlyNoteId(page) {
  let ids = [];
  await expect
    .poll(async () => {
      ids = await page.evaluate(() => window.parlovaLocal.noteIds());
      return ids.length;
    })
    .toBe(1);
  return ids[0];
}

/** The recordings the app keeps on the device, as its saved recordings list holds them. */
export const savedRecordings = (page) => page.evaluate(() => window.parlovaLocal.savedRecordings());

/** The saved recordings once the first of them has its note's id. */
export async function savedWithNote(page) {
  let saved = [];
  await expect
    .poll(async () => {
      saved = await savedRecordings(page);
      return saved[0]?.noteId ?? null;
    })
    .toEqual(expect.any(String));
  return saved;
}
