// Uploads from the web picker's real file input: by cloud storage, by the local server's presigned
// road (objects kept on disk), with the server's fault switch, and a text document read back.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { expect, test } from './support/fixtures.mjs';
import { openWithTestConsole, settledNote } from './support/pages.mjs';

// The folder the browser tests' server keeps uploaded objects in (e2e/playwright.config.mjs).
const DATA_DIR = fileURLToPath(new URL('../test-results/e2e-local-data', import.meta.url));
const FAULT_ROUTE = '/__local/upload-faults';
const PRESIGNED_GATE = 'use_r2_upload';
const FALLBACK_GATE = 'enable_firebase_fallback';

// The fault switch holds for every PUT the server takes, so this file's tests run one after another.
test.describe.configure({ mode: 'default' });

/** A mono 16-bit WAV of `samples` samples of a quiet ramp, so every byte position differs from a plain fill. */
function wavFile(samples) {
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) data.writeInt16LE(((i * 37) % 2000) - 1000, i * 2);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(8000, 24);
  header.writeUInt32LE(16000, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const AUDIO = { name: 'standup.wav', mimeType: 'audio/wav', buffer: wavFile(24_000) };

async function setFault(request, fault) {
  const answer = await request.post(FAULT_ROUTE, { data: fault });
  expect(answer.ok()).toBe(true);
}

/**
 * Starts an import through the test console and hands `file` to the picker's own `<input type="file">`
 * once it asks for a file (with the accept list of `extension`'s kind); resolves with the id of the note it made.
 */
async function importThroughPicker(page, action, file) {
  // Waiting for the chooser keeps the headless browser from closing it empty at once.
  const chooser = page.waitForEvent('filechooser');
  const noteId = page.evaluate((name) => window.parlovaLocal[name](), action);
  const input = (await chooser).element();
  expect(await input.getAttribute('accept')).toContain(`.${file.name.split('.').pop()}`);
  await input.setInputFiles(file);
  const id = await noteId;
  expect(id, 'the import made a note').toEqual(expect.any(String));
  return id;
}

/** The stored object of a presigned upload, read from the server's data folder by the note's read URL. */
function storedObject(externalPath) {
  const objectPath = decodeURIComponent(new URL(externalPath).pathname.replace(/^\/objects\//, ''));
  return readFileSync(join(DATA_DIR, ...objectPath.split('/')));
}

test.afterEach(async ({ request }) => {
  await setFault(request, {});
});

test('an audio file picked in the browser becomes a media note uploaded to cloud storage', async ({ page }) => {
  const uid = await openWithTestConsole(page, '/home');
  const noteId = await importThroughPicker(page, 'importMediaFile', AUDIO);
  const note = await settledNote(page, noteId);
  expect(note).toMatchObject({ user_id: uid, input: { type: 'audio_recording' } });
  expect(note.input.external_path).toMatch(new RegExp(`^raw-audio-uploads/${uid}/${noteId}/`));
});

test('with the presigned road on, the bytes the server keeps are the picked file', async ({ page }) => {
  const uid = await openWithTestConsole(page, '/home', { local_gates: PRESIGNED_GATE });
  const noteId = await importThroughPicker(page, 'importMediaFile', AUDIO);
  const note = await settledNote(page, noteId);
  expect(note.input.external_path).toMatch(new RegExp(`/objects/r2-uploads/${uid}/${noteId}/`));
  expect(storedObject(note.input.external_path).equals(AUDIO.buffer)).toBe(true);
});

// The browser itself reports the refused PUT on the console.
const REFUSED_PUT = /the server responded with a status of 500/;

test('a server answering 500 to the PUT falls back to cloud storage', async ({ page, request, problems }) => {
  problems.allow(REFUSED_PUT);
  const uid = await openWithTestConsole(page, '/home', { local_gates: PRESIGNED_GATE });
  await setFault(request, { status: 500 });
  const noteId = await importThroughPicker(page, 'importMediaFile', AUDIO);
  const note = await settledNote(page, noteId);
  expect(note.input.external_path).toMatch(new RegExp(`^raw-audio-uploads/${uid}/${noteId}/`));
  expect(note.error ?? '').not.toMatch(/^Upload failed/);
});

test('a server answering 500 without the fallback ends the note in its upload error', async ({ page, request, problems }) => {
  problems.allow(REFUSED_PUT);
  await openWithTestConsole(page, '/home', { local_gates: PRESIGNED_GATE, local_gates_off: FALLBACK_GATE });
  await setFault(request, { status: 500 });
  const noteId = await importThroughPicker(page, 'importMediaFile', AUDIO);
  const note = await settledNote(page, noteId);
  expect(note.state).toBe('ERROR');
  expect(note.error).toMatch(/^Upload failed: .*500/);
  expect(note.input.external_path ?? null).toBeNull();
});

test('a PUT the server never answers times out and falls back to cloud storage', async ({ page, request }) => {
  const uid = await openWithTestConsole(page, '/home', {
    local_gates: PRESIGNED_GATE,
    local_config: 'r2_dio_config.receive_timeout_seconds:1',
  });
  await setFault(request, { stall: true });
  const noteId = await importThroughPicker(page, 'importMediaFile', AUDIO);
  const note = await settledNote(page, noteId);
  expect(note.input.external_path).toMatch(new RegExp(`^raw-audio-uploads/${uid}/${noteId}/`));
});

test('a text document on the presigned road gets its transcript', async ({ page }) => {
  const text = 'The launch moves to May. Tests run every night.';
  const uid = await openWithTestConsole(page, '/home', { local_gates: PRESIGNED_GATE });
  const noteId = await importThroughPicker(page, 'importDocument', {
    name: 'minutes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from(text),
  });
  const note = await settledNote(page, noteId, (stored) => stored?.outputs?.TRANSCRIPT?.state);
  expect(note.input.external_path).toMatch(new RegExp(`/objects/r2-uploads/${uid}/${noteId}/minutes\\.txt$`));
  expect(storedObject(note.input.external_path).toString('utf8')).toBe(text);
  expect(note.outputs.TRANSCRIPT.state).toBe('COMPLETED');
  expect(note.outputs.TRANSCRIPT.data.segments.map((segment) => segment.text).join(' ')).toBe(text);
});

test("the picked file stays in the browser's own file system across a reload", async ({ page }) => {
  await openWithTestConsole(page, '/home');
  const noteId = await importThroughPicker(page, 'importMediaFile', AUDIO);
  const { local_path: localPath } = (await settledNote(page, noteId)).input;
  expect(localPath).toMatch(/^file:\/\/\/local\/tmp\/picked\//);
  await page.reload();
  await page.waitForFunction(() => window.parlovaLocal !== undefined);
  await page.evaluate(() => window.parlovaLocal.ready());
  const kept = await page.evaluate(async (path) => {
    let folder = await navigator.storage.getDirectory();
    const parts = path.slice('file:///local/'.length).split('/');
    const name = parts.pop();
    for (const part of parts) folder = await folder.getDirectoryHandle(part);
    const file = await (await folder.getFileHandle(name)).getFile();
    return Array.from(new Uint8Array(await file.arrayBuffer()));
  }, localPath);
  expect(Buffer.from(kept).equals(AUDIO.buffer)).toBe(true);
});

/** Tells the page it was hidden or shown again, as the browser does when its tab goes to the background. */
async function setPageHidden(page, hidden) {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', { value: isHidden ? 'hidden' : 'visible', configurable: true });
    Object.defineProperty(document, 'hidden', { value: isHidden, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

const trayIds = (page) => page.evaluate(() => window.parlovaLocal.notifications().map((notification) => notification.id));

test('a page hidden while an upload runs shows the upload warning, taken back on return', async ({ page, request }) => {
  await openWithTestConsole(page, '/home', { local_gates: PRESIGNED_GATE });
  // The server holds the PUT unanswered, so the upload keeps running.
  await setFault(request, { stall: true });
  await importThroughPicker(page, 'importMediaFile', AUDIO);
  expect(await trayIds(page)).toEqual([]);
  await setPageHidden(page, true);
  await expect.poll(() => trayIds(page)).toEqual([3]);
  await setPageHidden(page, false);
  await expect.poll(() => trayIds(page)).toEqual([]);
});
