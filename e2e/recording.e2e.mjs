// Recording in the browser with Chromium's fake microphone: the recording screen's time and level,
// pause and resume, summarize into an uploaded note, the mini player, trash, a failed stop that keeps
// the file, and the low-battery warning.
import { expect, test } from './support/fixtures.mjs';
import { openWithTestConsole, savedRecordings, savedWithNote, settledNote, waitForText } from './support/pages.mjs';

const PAUSE_GATE = 'is_pause_enabled';
const LOW_BATTERY_GATE = 'low_battery_recording_warning';
// Below this a stop asks first whether so little should be summarized.
const SHORT_RECORDING_SECONDS = 10;
const MAXIMUM_SHOWN = '| 2:00:00';

/** Opens home with the test console and `query`, presses Record and waits for the running screen. */
async function startRecording(page, query = {}) {
  const uid = await openWithTestConsole(page, '/home', query);
  await page.getByTestId('start-recording-button').click();
  await expect(page.getByTestId('recording-status-title')).toHaveText('Recording');
  return uid;
}

/** The elapsed time the recording screen shows, in whole seconds. */
async function shownSeconds(page) {
  const text = await page.getByTestId('recording-elapsed-time').innerText();
  return text
    .trim()
    .split(':')
    .reduce((total, part) => total * 60 + Number(part), 0);
}

/** The level bars as drawn: how many and their heights, so a change of either shows they move. */
async function barHeights(page) {
  return page.getByTestId('amplitude-bar-item').evaluateAll((bars) => bars.map((bar) => bar.getBoundingClientRect().height));
}

/** The length in seconds the browser itself gives a documents-folder file played through an Audio element. */
async function playableDuration(page, fileName) {
  return page.evaluate(async (name) => {
    const blob = await window.parlovaLocal.documentFile(name);
    if (blob === null) return null;
    const audio = new Audio(URL.createObjectURL(blob));
    await new Promise((resolve, reject) => {
      audio.onloadedmetadata = resolve;
      audio.onerror = () => reject(new Error(`the file does not play: ${audio.error?.message ?? 'unknown'}`));
    });
    // A recorder's file may not state its length up front: seeking past the end makes the browser find it.
    if (!Number.isFinite(audio.duration)) {
      await new Promise((resolve) => {
        audio.ondurationchange = () => Number.isFinite(audio.duration) && resolve();
        audio.currentTime = 1e7;
      });
    }
    // An MP4 file opens with its "ftyp" box: the four bytes after the box's length.
    const boxType = new TextDecoder().decode(new Uint8Array(await blob.slice(4, 8).arrayBuffer()));
    return { duration: audio.duration, boxType, size: blob.size };
  }, fileName);
}

const documentFiles = (page) => page.evaluate(() => window.parlovaLocal.documentFiles());

test('a recording shows its time and moving level, pauses and resumes, and summarizes into an uploaded note with its file kept', async ({
  page,
}) => {
  const uid = await startRecording(page, { local_gates: PAUSE_GATE });
  await expect(page.getByTestId('recording-max-duration')).toHaveText(MAXIMUM_SHOWN);
  await expect.poll(() => shownSeconds(page)).toBeGreaterThanOrEqual(2);
  const firstBars = await barHeights(page);
  await expect.poll(async () => JSON.stringify(await barHeights(page))).not.toBe(JSON.stringify(firstBars));

  // While it runs with pausing on, summarize waits behind pause.
  await expect(page.getByTestId('recording-summarize-area')).toHaveCSS('opacity', '0');
  await page.getByTestId('pause-recording-button').click();
  await expect(page.getByTestId('recording-status-title')).toHaveText('Paused');
  await expect(page.getByTestId('pause-recording-button')).toHaveText(/Resume/);
  const pausedAt = await shownSeconds(page);
  await page.waitForTimeout(1500);
  expect(await shownSeconds(page), 'the time stands still while paused').toBe(pausedAt);

  await page.getByTestId('pause-recording-button').click();
  await expect(page.getByTestId('recording-status-title')).toHaveText('Recording');
  // Past the short threshold, so the stop with pausing on goes ahead without asking.
  await expect.poll(() => shownSeconds(page), { timeout: 20_000 }).toBeGreaterThan(SHORT_RECORDING_SECONDS);
  await page.getByTestId('pause-recording-button').click();
  await expect(page.getByTestId('recording-status-title')).toHaveText('Paused');
  const recordedSeconds = await shownSeconds(page);

  await page.getByTestId('summarize-recording-button').click();
  await expect(page.getByTestId('recording-status-title')).toHaveCount(0);
  await expect(page.getByTestId('start-recording-button')).toBeVisible();

  const saved = await savedWithNote(page);
  const [entry] = saved;
  expect(entry.path).toMatch(/\.m4a$/);
  const note = await settledNote(page, entry.noteId);
  expect(note).toMatchObject({ user_id: uid, input: { type: 'audio_recording' } });
  // The upload has ended once the note names its stored object.
  expect(note.input.external_path).toMatch(new RegExp(`^raw-audio-uploads/${uid}/${entry.noteId}/`));

  const played = await playableDuration(page, entry.path);
  expect(played?.size).toBe(entry.size);
  expect(played?.boxType, 'an MP4 file').toBe('ftyp');
  // The paused stretch is not in the file; the shown time drops its fraction of a second.
  expect(played.duration).toBeGreaterThan(recordedSeconds - 1);
  expect(played.duration).toBeLessThan(recordedSeconds + 2);
  expect(Math.abs(entry.elapsedTime / 1000 - played.duration)).toBeLessThan(1.5);
});

test('minimising shows the mini player with the time and the maximum, and a tap on it reopens the recording screen', async ({ page }) => {
  await startRecording(page);
  await page.getByTestId('minimise-recording-button').click();
  const times = page.getByTestId('mini-player-times');
  await expect(times).toHaveText(/^00:0\d \| 2:00:00$/);
  const first = await times.innerText();
  await expect(times).not.toHaveText(first);
  await page.getByTestId('recording-mini-player').click({ position: { x: 120, y: 28 } });
  await expect(page.getByTestId('recording-status-title')).toHaveText('Recording');
  await expect(page.getByTestId('recording-mini-player')).toBeHidden();
});

test('a short recording trashed leaves no file, no saved entry and no note', async ({ page }) => {
  await startRecording(page);
  await expect.poll(() => shownSeconds(page)).toBeGreaterThanOrEqual(1);
  await page.getByTestId('trash-recording-button').click();
  await expect(page.getByTestId('start-recording-button')).toBeVisible();
  await expect.poll(() => documentFiles(page)).toEqual([]);
  expect(await savedRecordings(page)).toEqual([]);
  expect(await page.evaluate(() => window.parlovaLocal.noteIds())).toEqual([]);
  await expect(page.getByTestId('recording-mini-player')).toHaveCount(0);
});

test('a stop whose note cannot be made says so and keeps the recording in the saved list', async ({ page }) => {
  await startRecording(page);
  await expect.poll(() => shownSeconds(page)).toBeGreaterThanOrEqual(3);
  await page.evaluate(() => window.parlovaLocal.failNext('createNote', 'unavailable'));
  await page.getByTestId('summarize-recording-button').click();
  // So short a recording asks first; submitting stops it all the same.
  await waitForText(page, 'Not enough data to summarize reliably.');
  await page.getByText('Submit', { exact: true }).click();
  await waitForText(page, 'Failed to save recording, please try again.');

  let saved = [];
  await expect
    .poll(async () => {
      saved = await savedRecordings(page);
      return saved.length;
    })
    .toBe(1);
  expect(saved[0].noteId ?? null).toBeNull();
  expect(await documentFiles(page)).toContain(saved[0].path);
  const played = await playableDuration(page, saved[0].path);
  expect(played?.duration).toBeGreaterThan(2);
});

test('with the low-battery warning on, a battery level of 8 while recording shows the warning', async ({ page }) => {
  await startRecording(page, { local_gates: LOW_BATTERY_GATE });
  await page.evaluate(() => window.parlovaLocal.setBatteryLevel(8));
  await waitForText(page, 'Battery low (8%). Save your recording soon to avoid losing it.');
});

test('the recording page opened by address gives way to home and records nothing', async ({ page }) => {
  await openWithTestConsole(page, '/home');
  await openWithTestConsole(page, '/home/recording');
  await expect(page.getByTestId('start-recording-button')).toBeVisible();
  await expect(page).toHaveURL(/\/home(\?|$)/);
  await expect(page.getByTestId('recording-status-title')).toHaveCount(0);
  expect(await documentFiles(page)).toEqual([]);
});

/** Keeps each microphone stream the page opens, so a test can make its track go mute and come back. */
function keepMicrophoneStreams() {
  const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  window.__microphoneStreams = [];
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    const stream = await open(constraints);
    window.__microphoneStreams.push(stream);
    return stream;
  };
}

/** Fires `type` ("mute" or "unmute") on the audio track of the newest microphone stream. */
const signalTrack = (page, type) =>
  page.evaluate((name) => window.__microphoneStreams.at(-1).getAudioTracks()[0].dispatchEvent(new Event(name)), type);

test('a muted microphone pauses the recording and its return resumes it, but never a recording the user paused', async ({ page }) => {
  await page.addInitScript(keepMicrophoneStreams);
  await startRecording(page, { local_gates: PAUSE_GATE });
  const status = page.getByTestId('recording-status-title');

  await signalTrack(page, 'mute');
  await expect(status).toHaveText('Paused');
  await signalTrack(page, 'unmute');
  await expect(status).toHaveText('Recording');

  await page.getByTestId('pause-recording-button').click();
  await expect(status).toHaveText('Paused');
  const pausedAt = await shownSeconds(page);
  await signalTrack(page, 'mute');
  await signalTrack(page, 'unmute');
  await page.waitForTimeout(1500);
  await expect(status).toHaveText('Paused');
  expect(await shownSeconds(page), 'the time stands still while the user has paused').toBe(pausedAt);
});
