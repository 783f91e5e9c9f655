// The note player in Chromium with the fake microphone: a recording made with the recorder plays on
// its note page (length, position, a drag, the speed chip, back), the same note plays from the local
// server's address once its file is gone, and a recording started while a note plays pauses it.
import { expect, test } from './support/fixtures.mjs';
import { openWithTestConsole, savedWithNote, settledNote, waitForText } from './support/pages.mjs';

const PRESIGNED_GATE = 'use_r2_upload';
const RECORD_MS = 6_000;

/** "MM:SS" as whole seconds. */
function seconds(text) {
  return text
    .trim()
    .split(':')
    .reduce((total, part) => total * 60 + Number(part), 0);
}

function timeText(totalSeconds) {
  const whole = Math.trunc(totalSeconds);
  return `${String(Math.trunc(whole / 60)).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

const position = (page) => page.getByTestId('player-position');
const length = (page) => page.getByTestId('player-duration');

/**
 * Records about six seconds from home, submits the short recording and waits for its note to settle;
 * resolves with the saved entry (file name, length) and the stored note.
 */
async function recordNote(page, query = {}) {
  await openWithTestConsole(page, '/home', query);
  await page.getByTestId('start-recording-button').click();
  await expect(page.getByTestId('recording-status-title')).toHaveText('Recording');
  await page.waitForTimeout(RECORD_MS);
  await page.getByTestId('summarize-recording-button').click();
  // So short a recording asks first; submitting goes on.
  await waitForText(page, 'Not enough data to summarize reliably.');
  await page.getByText('Submit', { exact: true }).click();
  const saved = await savedWithNote(page);
  const note = await settledNote(page, saved[0].noteId);
  return { entry: saved[0], note };
}

/** Opens the note page by its address and waits for the panel with a known length. */
async function openPlayer(page, noteId, query = {}) {
  await openWithTestConsole(page, `/home/note/${noteId}`, query);
  await expect(page.getByTestId('player-controls')).toBeVisible();
  await expect(length(page)).not.toHaveText('--:--');
}

/** Keeps, in the page, every object URL made (with its blob's size) and every one revoked. */
function watchObjectUrls() {
  const made = [];
  const revoked = [];
  window.objectUrls = { made, revoked };
  const create = URL.createObjectURL.bind(URL);
  const revoke = URL.revokeObjectURL.bind(URL);
  URL.createObjectURL = (blob) => {
    const url = create(blob);
    made.push({ url, size: blob.size });
    return url;
  };
  URL.revokeObjectURL = (url) => {
    revoked.push(url);
    revoke(url);
  };
}

test('a recording plays on its note page: its length, a moving position, a drag to the middle, 1.5x and back to the start', async ({
  page,
}, testInfo) => {
  const { entry } = await recordNote(page);
  await page.addInitScript(watchObjectUrls);
  await openPlayer(page, entry.noteId);
  const total = seconds(await length(page).innerText());
  // The panel shows whole seconds of the file's own length, which differs a little from the recorder's clock.
  expect(Math.abs(total - entry.elapsedTime / 1000)).toBeLessThan(1.5);
  await expect(position(page)).toHaveText('00:00');

  await page.getByTestId('player-play').click();
  await expect(page.getByTestId('player-pause')).toBeVisible();
  await expect.poll(async () => seconds(await position(page).innerText())).toBeGreaterThanOrEqual(1);
  await page.getByTestId('player-pause').click();
  await expect(page.getByTestId('player-play')).toBeVisible();

  // Held in the middle of the track, the time shows half the length before anything is sought.
  const track = await page.getByTestId('player-slider').boundingBox();
  const middle = { x: track.x + track.width / 2, y: track.y + track.height / 2 };
  await page.mouse.move(middle.x - 20, middle.y);
  await page.mouse.down();
  await page.mouse.move(middle.x, middle.y, { steps: 4 });
  const half = timeText(total / 2);
  await expect(position(page)).toHaveText(half);
  await page.mouse.up();
  await expect(position(page)).toHaveText(half);
  await page.waitForTimeout(300);
  await expect(position(page), 'the player stays where the drag let go').toHaveText(half);

  await expect(page.getByTestId('player-speed')).toHaveText('1x');
  await page.getByTestId('player-speed').click();
  await expect(page.getByTestId('player-speed')).toHaveText('1.5x');

  // Under ten seconds in, back goes to the very start.
  await page.getByTestId('player-backward').click();
  await expect(position(page)).toHaveText('00:00');
  await page.screenshot({ path: testInfo.outputPath('playback-panel.png') });

  // The stored file played from object URLs of its own, which leaving the note page gives back.
  const played = (await page.evaluate(() => window.objectUrls.made)).filter((made) => made.size === entry.size).map((made) => made.url);
  expect(played.length).toBeGreaterThan(0);
  await page.getByTestId('note-detail-header').getByTestId('app-bar-back-button').click();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.objectUrls.revoked)).toEqual(expect.arrayContaining(played));
});

test('once its file is gone, a note uploaded by the presigned road plays from the server', async ({ page }) => {
  const { entry, note } = await recordNote(page, { local_gates: PRESIGNED_GATE });
  expect(note.input.external_path).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/objects\/r2-uploads\//);
  await page.evaluate((name) => window.parlovaLocal.deleteDocumentFile(name), entry.path);
  expect(await page.evaluate(() => window.parlovaLocal.documentFiles())).not.toContain(entry.path);

  const fromServer = page.waitForRequest((request) => request.url() === note.input.external_path);
  await openPlayer(page, entry.noteId, { local_gates: PRESIGNED_GATE });
  await fromServer;
  const total = seconds(await length(page).innerText());
  // The panel shows whole seconds of the file's own length, which differs a little from the recorder's clock.
  expect(Math.abs(total - entry.elapsedTime / 1000)).toBeLessThan(1.5);
  await page.getByTestId('player-play').click();
  await expect.poll(async () => seconds(await position(page).innerText())).toBeGreaterThanOrEqual(1);
});

/**
 * Notes in the page, with times, when a recording starts, when an audio element pauses and when the
 * app's address changes, so a test can tell a pause the recording made from the page going away.
 */
function watchAudioTimeline() {
  const timeline = [];
  window.playbackTimeline = timeline;
  const note = (what, detail = '') => timeline.push({ what, detail, at: performance.now() });
  const NativeAudio = window.Audio;
  function TrackedAudio(...args) {
    const audio = new NativeAudio(...args);
    audio.addEventListener('playing', () => note('playing'));
    audio.addEventListener('pause', () => note('pause'));
    return audio;
  }
  TrackedAudio.prototype = NativeAudio.prototype;
  window.Audio = TrackedAudio;
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name].bind(history);
    history[name] = (state, title, url) => {
      note('address', String(url));
      return original(state, title, url);
    };
  }
  const start = MediaRecorder.prototype.start;
  MediaRecorder.prototype.start = function (...args) {
    note('record');
    return start.apply(this, args);
  };
}

test('a recording started while a note plays pauses the note before the note page goes', async ({ page }) => {
  const { entry } = await recordNote(page);
  await page.addInitScript(watchAudioTimeline);
  await openPlayer(page, entry.noteId);
  await page.getByTestId('player-play').click();
  await expect(page.getByTestId('player-pause')).toBeVisible();
  await expect.poll(async () => seconds(await position(page).innerText())).toBeGreaterThanOrEqual(1);

  // A tapped notification is the user's tap, so its recording link starts at once, over the note page.
  const tray = await page.evaluate(() =>
    window.parlovaLocal.sendPush(
      { data: { destination: 'parlova://home/recording?action=start' }, notification: { title: 'Standup', body: 'Tap to record' } },
      { appState: 'background' },
    ),
  );
  expect(await page.evaluate((id) => window.parlovaLocal.tapNotification(id), tray)).toBe(true);
  await expect(page.getByTestId('recording-status-title')).toHaveText('Recording');

  const timeline = await page.evaluate(() => window.playbackTimeline);
  const first = (what, detail = '') => timeline.find((event) => event.what === what && event.detail.includes(detail))?.at;
  const recorded = first('record');
  const paused = timeline.find((event) => event.what === 'pause' && event.at > first('playing'))?.at;
  const left = first('address', '/home/recording');
  expect(recorded, 'the recording started').toEqual(expect.any(Number));
  expect(paused, 'the note paused').toEqual(expect.any(Number));
  expect(paused).toBeGreaterThan(recorded);
  expect(paused, 'paused by the recording, not by the note page going away').toBeLessThan(left);
});
