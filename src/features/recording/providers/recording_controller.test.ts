/*
 * Runs the recording controller on a fake platform and a fake clock, from start through pause,
 * limit, interruption and background to stop, trash and a change of user. Most tests get a running
 * recording from startedApp, move time with elapse and then read the published state, the logged
 * events and the fakes. Elapsed time is worked out from the clock, so the exact milliseconds
 * expected depend on time moving only through the fake timers. Where work goes on after a method
 * has answered, settle comes before the checks.
 */
import { devLogLines } from '../../../../test/jest_setup';
import { captureCrashReports } from '../../../../test/crash_reports';
import { settle } from '../../../../test/test_container';
import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { statsigNotifierProvider } from '../../../core/config/statsig_notifier';
import { AsyncValue } from '../../../core/providers/async_value';
import { localeNotifierProvider } from '../../../core/services/locale_notifier';
import type { FakeAudioRecorder } from '../../../platform/local/local_audio_recorder';
import { gettingStartedControllerProvider } from '../../getting_started/providers/getting_started_controller';
import { LocalNotificationId } from '../../notifications/services/local_notification_ids';
import { RecordingStatus } from '../models/recording_state';
import { elapse, recorderApp } from '../recording_engine_test_kit';
import type { RecorderApp } from '../recording_engine_test_kit';
import { namesOf, paramsOf } from '../recording_test_kit';
import { savedRecordingsServiceProvider } from '../services/saved_recordings_service';
import { ActiveAudioType, audioCoordinatorProvider } from './audio_coordinator';
import { AudioFileNotifier } from './audio_file_notifier';
import type { PlaybackOwner } from './audio_coordinator';
import { RECORDING_WAKE_LOCK_TAG, recordingControllerProvider } from './recording_controller';

/**
 * The file name of a recording carries this instant in milliseconds, 1740823200000, which the
 * first start test expects in the path.
 */
const START = new Date('2025-03-01T10:00:00Z');

beforeEach(() => jest.useFakeTimers({ now: START }));
// Some spies sit on AudioFileNotifier.prototype, which all tests here share; without the restore,
// calls from one test would be counted in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Takes the newest recorder, and throws when there is none so that a test which forgot to start
 * fails with a clear text.
 */
function recorderOf(app: RecorderApp): FakeAudioRecorder {
  const recorder = app.platform.audioRecorder.recorders.at(-1);
  if (recorder === undefined) throw new Error('No recorder was made');
  return recorder;
}

/**
 * Flattens the service's calls into short strings that compare in order. An update becomes, for
 * example, 'update 00:07 paused Recording'; any other call keeps only its method name, so the
 * arguments of startService have to be checked on the raw calls.
 */
function serviceCalls(app: RecorderApp) {
  return app.platform.recordingForegroundService.calls.map((call) => {
    const args = Object.fromEntries(call.args);
    return call.method === 'updateService'
      ? `update ${String(args['elapsedTime'])} ${args['isPaused'] === true ? 'paused' : 'running'} ${String(args['recordingText'])}`
      : call.method;
  });
}

/**
 * Null means the published state is not an error. The value kept beside an error is read
 * separately, through app.value().
 */
function errorMessage(app: RecorderApp): string | null {
  const published = app.published();
  return published.status === 'error' ? (published.error as Error).message : null;
}

/**
 * For tests that need nothing arranged before the start. Those that set a microphone, a failure or
 * a title first call recorderApp and start by themselves.
 */
async function startedApp(options: Parameters<typeof recorderApp>[0] = {}): Promise<RecorderApp> {
  const app = await recorderApp(options);
  await app.controller.startRecording();
  return app;
}

describe('starting', () => {
  it('claims the audio, the wake lock and the foreground service, then runs the ticks', async () => {
    const app = await startedApp();
    expect(app.value()).toMatchObject({ status: RecordingStatus.recording, elapsedTime: 0, currentAmplitude: 0 });
    expect(app.value().recordedPath).toMatch(/\/recording_1740823200000\.m4a$/);
    expect(recorderOf(app).lastConfig).toMatchObject({ sampleRate: 16_000, numChannels: 1, bitRate: 32_000 });
    // The owner is the controller itself, which is how the coordinator can later pause this
    // recording when a note starts playing.
    expect(app.container.read(audioCoordinatorProvider)).toMatchObject({ type: ActiveAudioType.recording, owner: app.controller });
    expect(app.platform.wakeLock.holds()).toEqual(new Map([[RECORDING_WAKE_LOCK_TAG, 1]]));
    expect(app.platform.recordingForegroundService.calls.find((call) => call.method === 'startService')?.args).toEqual([
      ['elapsedTime', '00:00'],
      ['recordingText', 'Recording'],
      ['pausedText', 'Paused'],
      ['tapToReturnText', 'Tap to return to app'],
    ]);
    expect(namesOf(app.events)).toEqual(['recording_started']);
    await elapse(2_000);
    expect(app.value().elapsedTime).toBe(2_000);
    expect(app.value().currentAmplitude).toBeCloseTo(0.125);
  });

  it('refuses without a signed-in user and changes nothing', async () => {
    const app = await recorderApp({ signedIn: false });
    // Compared by identity below, so even a passing loading or error state left behind by the
    // refused start would fail the test. The user is checked before any recorder is made.
    const before = app.published();
    await expect(app.controller.startRecording()).rejects.toThrow('User ID is not set');
    expect(app.published()).toBe(before);
    expect(app.platform.audioRecorder.recorders).toEqual([]);
  });

  // The caller and the state get different texts: the promise rejects with the bare reason, while
  // the state wraps it as 'Failed to start recording: Error: …'. The wake lock and the audio claim
  // must be gone as well, or a failed start would keep the device awake and the audio taken.
  it.each([
    ['a refused microphone', 'refused', 'Microphone permission denied'],
    ['a busy microphone', 'busy', 'Microphone is in use by another application'],
  ] as const)('with %s it fails, cleans up and keeps the stopped value beside the error', async (_case, microphone, text) => {
    const app = await recorderApp();
    app.platform.audioRecorder.microphone = microphone;
    await expect(app.controller.startRecording()).rejects.toThrow(text);
    expect(errorMessage(app)).toBe(`Failed to start recording: Error: ${text}`);
    expect(app.value().status).toBe(RecordingStatus.stopped);
    expect(app.platform.wakeLock.isHeld()).toBe(false);
    expect(app.container.read(audioCoordinatorProvider).type).toBe(ActiveAudioType.none);
  });

  // A second start resolves quietly instead of throwing. The danger is in what it might overwrite:
  // had it replaced the path or the pending title, the stop would save the wrong file or call the
  // note 'Second'.
  it.each(['recording', 'paused'] as const)('while a recording is %s, a start leaves it as it is and drops nothing', async (held) => {
    const app = await recorderApp();
    await app.controller.startRecording({ noteTitle: 'First' });
    await elapse(5_000);
    if (held === 'paused') await app.controller.togglePauseRecording();
    const before = app.value();
    await app.controller.startRecording({ noteTitle: 'Second' });
    expect(app.value()).toMatchObject({ status: before.status, recordedPath: before.recordedPath, elapsedTime: 5_000 });
    expect(recorderOf(app).currentPath).toBe(before.recordedPath);
    expect(namesOf(app.events).filter((name) => name === 'recording_started')).toHaveLength(1);
    // Spied on the prototype because the instance is made by its provider. No implementation is
    // given, so the real method still runs and the stop can answer a note id.
    const audio = jest.spyOn(AudioFileNotifier.prototype, 'createAudioNoteFromFile');
    await expect(app.controller.stopRecording()).resolves.toEqual(expect.any(String));
    expect(audio.mock.calls.map(([path, options]) => [path, options?.noteTitle])).toEqual([[before.recordedPath, 'First']]);
  });

  it('two starts at once make one recording', async () => {
    const app = await recorderApp();
    // Both calls are made before either is awaited, so the second can meet a start still under
    // way, which a check for a running recording alone would miss. One start event and one
    // matching path show that they did not both go through.
    await Promise.all([app.controller.startRecording(), app.controller.startRecording()]);
    expect(app.controller.isRecording()).toBe(true);
    expect(namesOf(app.events).filter((name) => name === 'recording_started')).toHaveLength(1);
    expect(recorderOf(app).currentPath).toBe(app.value().recordedPath);
  });

  it('recovers from a failed start: the next start records', async () => {
    const app = await recorderApp();
    // Fails one start only. The second attempt has to clear the error state as well as record,
    // hence the check for 'data'.
    app.platform.audioRecorder.failNext('start', new Error('prepare failed'));
    await expect(app.controller.startRecording()).rejects.toThrow('prepare failed');
    await app.controller.startRecording();
    expect(app.published().status).toBe('data');
    expect(app.controller.isRecording()).toBe(true);
  });
});

describe('pausing and resuming', () => {
  // After 10 seconds of recording and 30 of pause the resume must still show 10 000, and 5 more
  // seconds make 15 000, although 45 seconds have passed on the clock.
  it('continues the elapsed time from the pause, not from the wall clock', async () => {
    const app = await startedApp();
    await elapse(10_000);
    await app.controller.togglePauseRecording({ pauseSource: 'full_screen_button' });
    await elapse(30_000);
    expect(app.value()).toMatchObject({ status: RecordingStatus.paused, elapsedTime: 10_000 });
    await app.controller.togglePauseRecording();
    expect(app.value().elapsedTime).toBe(10_000);
    await elapse(5_000);
    expect(app.value().elapsedTime).toBe(15_000);
    expect(paramsOf(app.events.find((event) => event.name === 'recording_paused')!)).toEqual({ source: 'full_screen_button' });
    expect(namesOf(app.events)).toEqual(['recording_started', 'recording_paused', 'recording_resumed']);
  });

  // Each step waits its seconds, then acts: a user's tap on pause or resume, or the recorder pausing or resuming by itself.
  it.each([
    ['two user pauses', '10 tap, 5 tap, 5 tap, 10 tap', 16_000],
    // The interruption counts as recorded time, however it ends; the earlier pause counts once.
    ['a user pause, then an interruption the user ends', '10 tap, 5 tap, 10 interrupt, 5 tap', 26_000],
    ['a user pause the recorder ends by itself, then a user pause', '10 tap, 5 recorderResumes, 5 tap, 5 tap', 16_000],
  ])('counts only the time paused by the user, never going back: %s', async (_case, script, finalElapsed) => {
    // In the first row 10 seconds are recorded, 5 paused, 5 recorded and 10 paused; with the
    // closing second that makes 16 000. In the second, 10 and 10 are recorded, the 5 of the
    // interruption count too, and the closing second makes 26 000. The third records 10, pauses 5,
    // records 5 after the recorder resumed by itself, pauses 5 and ends on 16 000.
    const app = await startedApp();
    const seen: number[] = [];
    for (const step of script.split(', ')) {
      const [seconds, action] = step.split(' ');
      await elapse(Number(seconds) * 1000);
      if (action === 'tap') await app.controller.togglePauseRecording();
      else if (action === 'interrupt') recorderOf(app).interrupt();
      else recorderOf(app).endInterruption();
      seen.push(app.value().elapsedTime);
    }
    await elapse(1_000);
    seen.push(app.value().elapsedTime);
    // Equal to its own sorted copy means the time never went back between steps. The copy is
    // needed because sort works in place and would otherwise reorder seen itself, making the
    // comparison pass whatever it held.
    expect(seen).toEqual([...seen].sort((x, y) => x - y));
    expect(app.value()).toMatchObject({ status: RecordingStatus.recording, elapsedTime: finalElapsed });
  });

  it('lets go of the wake lock while paused and takes it back on resume', async () => {
    const app = await startedApp();
    await app.controller.togglePauseRecording();
    expect(app.platform.wakeLock.isHeld()).toBe(false);
    await app.controller.togglePauseRecording();
    // The count of 1 shows that the resume took one hold and that none was left over from before
    // the pause.
    expect(app.platform.wakeLock.holds()).toEqual(new Map([[RECORDING_WAKE_LOCK_TAG, 1]]));
  });

  it('tells the service of a pause and a resume in its default texts, the resume with the time at the pause', async () => {
    const app = await startedApp();
    await elapse(7_000);
    // Drops the start and the ticks of the first seven seconds, so that the list below holds only
    // what the pause and the resume caused.
    app.platform.recordingForegroundService.clearCalls();
    await app.controller.togglePauseRecording();
    await elapse(3_000);
    await app.controller.togglePauseRecording();
    await settle();
    // The resume's new elapsed time also passes the refresh rule (5 s since the tick at 00:05), in the app's texts.
    expect(serviceCalls(app)).toEqual([
      'update 00:07 paused Recording',
      'update 00:07 running Recording',
      'update 00:07 running Recording',
    ]);
  });

  // With the gate off, neither the start nor the toggles may take a hold. The resume is the case
  // easily forgotten, as it takes the lock by itself.
  it('leaves the wake lock alone when its gate is off', async () => {
    const app = await startedApp({ gates: { enable_wakelock: false } });
    expect(app.platform.wakeLock.isHeld()).toBe(false);
    await app.controller.togglePauseRecording();
    await app.controller.togglePauseRecording();
    expect(app.platform.wakeLock.isHeld()).toBe(false);
  });

  it('does nothing while stopped', async () => {
    const app = await startedApp();
    await app.controller.trashRecording();
    // Emptied in place, not replaced, so that events logged later still arrive in the array the
    // test reads. The start and the trash have already logged theirs.
    app.events.length = 0;
    await app.controller.togglePauseRecording();
    await expect(app.controller.stopRecording()).resolves.toBeNull();
    expect(app.events).toEqual([]);
    expect(app.value().status).toBe(RecordingStatus.stopped);
  });

  // The toggle resolves although the pause failed, so a caller learns of it only from the state.
  // The recording itself runs on: the kept value still says recording, and the tick one second
  // later publishes data over the error.
  it('turns a failing recorder into the error state, keeping the last value, and the next tick replaces it', async () => {
    const app = await startedApp();
    app.platform.audioRecorder.failNext('pause', new Error('device gone'));
    await expect(app.controller.togglePauseRecording()).resolves.toBeUndefined();
    expect(errorMessage(app)).toBe('Failed to toggle pause recording: Error: device gone');
    expect(app.value().status).toBe(RecordingStatus.recording);
    await elapse(1_000);
    expect(app.published().status).toBe('data');
  });
});

describe('the maximum', () => {
  // The setting is in seconds and the state in milliseconds, so 10 here becomes a limit of 10 000.
  const tenSeconds = { parameterStores: { recording_max_duration: { pro_user_duration_secs: 10 } } };

  // The tick at 10 seconds reaches the limit, pauses and shows the message. Five paused seconds
  // add no second message; the tap on resume does, and leaves the status paused. The refused
  // resume logs no further pause, and the recording can still be stopped into a note.
  it('pauses once with the message, refuses every later resume, and the stop still makes the note', async () => {
    const app = await startedApp(tenSeconds);
    await elapse(10_000);
    expect(app.value()).toMatchObject({ status: RecordingStatus.paused, elapsedTime: 10_000 });
    expect(app.messages.map((message) => message.text)).toEqual(['Max duration of a recording is reached: 00:10']);
    await elapse(5_000);
    expect(app.messages).toHaveLength(1);
    await app.controller.togglePauseRecording();
    expect(app.value().status).toBe(RecordingStatus.paused);
    expect(app.messages.map((message) => message.text)).toEqual([
      'Max duration of a recording is reached: 00:10',
      'Max duration of a recording is reached: 00:10',
    ]);
    expect(app.controller.isMaxRecordingDurationReached()).toBe(true);
    expect(namesOf(app.events).filter((name) => name === 'recording_paused')).toHaveLength(1);
    await expect(app.controller.stopRecording()).resolves.toEqual(expect.any(String));
  });

  it('names the default maximum in hours', async () => {
    const app = await startedApp();
    // Moves the clock by two hours without running the ticks in between; the next tick then finds
    // the limit passed. By that time 02:00:01 has elapsed, yet the message names the limit,
    // 02:00:00.
    jest.setSystemTime(START.getTime() + 7_200_000);
    await elapse(1_000);
    expect(app.messages.map((message) => message.text)).toEqual(['Max duration of a recording is reached: 02:00:00']);
  });

  it('follows a refreshed maximum while recording', async () => {
    const app = await startedApp();
    app.platform.remoteConfig.setParameter('recording_max_duration', 'pro_user_duration_secs', 60);
    // The refresh publishes the new parameter, and the running recording takes it over without a
    // restart: 60 seconds become 60 000.
    await app.container.read(statsigNotifierProvider.notifier).refresh();
    await settle();
    expect(app.value()).toMatchObject({ status: RecordingStatus.recording, maxRecordingDuration: 60_000 });
  });
});

describe('the level', () => {
  // In 450 ms there are three samples, at 150, 300 and 450, so the last three entries carry the
  // new level. The list is already 100 long at the start and stays so, which means old entries
  // leave as new ones come.
  it('samples every 150 ms into a history the meter holds; trimming keeps the same list', async () => {
    const app = await startedApp();
    const held = app.controller.recentAmplitudes;
    expect(held).toHaveLength(100);
    app.platform.audioRecorder.level = -20;
    await elapse(450);
    expect(held.slice(-3).map((x) => Number(x.toFixed(6)))).toEqual([0.421875, 0.421875, 0.421875]);
    // Identity matters here: a meter that took the list once goes on seeing new samples only while
    // the controller changes that same array.
    expect(app.controller.recentAmplitudes).toBe(held);
    expect(held).toHaveLength(100);
  });

  // The stop puts a fresh list of 100 zeros in place and does not clear the old one, so a meter
  // still drawing the finished recording keeps its levels. Whoever wants the next recording's
  // levels has to read the property again.
  it('starts a new history at a stop, leaving the old list to whoever holds it', async () => {
    const app = await startedApp();
    const held = app.controller.recentAmplitudes;
    await elapse(300);
    await app.controller.stopRecording();
    expect(app.controller.recentAmplitudes).not.toBe(held);
    expect(app.controller.recentAmplitudes).toEqual(new Array(100).fill(0));
  });

  it('logs a failed sample and goes on sampling', async () => {
    const app = await startedApp();
    // Only the first of the two samples in these 300 ms fails. The second one arrives as usual and
    // gives 0.125, so a single failure neither stops the sampling nor reaches the state as an
    // error.
    app.platform.audioRecorder.failNext('getAmplitude', new Error('no meter'));
    await elapse(300);
    expect(devLogLines.map((line) => line.message)).toContain('Error getting amplitude: Error: no meter');
    expect(app.value().currentAmplitude).toBeCloseTo(0.125);
  });

  // The pause sets the level to 0 at once, without waiting for a tick; otherwise the meter would
  // stand at its last height for the whole pause.
  it('drops to 0 when sampling stops', async () => {
    const app = await startedApp();
    await elapse(300);
    await app.controller.togglePauseRecording();
    expect(app.value().currentAmplitude).toBe(0);
  });
});

describe('an audio interruption', () => {
  // An interruption shows as paused but is not handled like the user's pause: the wake lock stays
  // held, no pause is logged and the service is not told. The time runs on as well, so 4 seconds,
  // 6 interrupted and 1 more give 11 000.
  it('changes the status, not the pause bookkeeping, the wake lock or the service text', async () => {
    const app = await startedApp();
    await elapse(4_000);
    app.platform.recordingForegroundService.clearCalls();
    recorderOf(app).interrupt();
    expect(app.value()).toMatchObject({ status: RecordingStatus.paused, currentAmplitude: 0 });
    expect(app.platform.wakeLock.isHeld()).toBe(true);
    await elapse(6_000);
    recorderOf(app).endInterruption();
    expect(app.value().status).toBe(RecordingStatus.recording);
    await elapse(1_000);
    // The interval counts as recorded time.
    expect(app.value().elapsedTime).toBe(11_000);
    expect(serviceCalls(app).filter((call) => call.includes('paused'))).toEqual([]);
    expect(app.events.filter((event) => event.name === 'recording_paused')).toEqual([]);
  });

  it('hands the file on when the recorder stops by itself, so nothing recorded is lost', async () => {
    const app = await startedApp();
    await elapse(12_000);
    // The recorder ends here without any call to stopRecording. The controller has to notice and
    // take the same way to a saved entry and a note, which the 12 000 and the string id show.
    recorderOf(app).loseInput();
    // The checklist's first build reads the home list meanwhile.
    await settle(200);
    expect(app.value().status).toBe(RecordingStatus.stopped);
    expect(app.container.read(savedRecordingsServiceProvider).map((entry) => [entry.elapsedTime, typeof entry.noteId])).toEqual([
      [12_000, 'string'],
    ]);
  });
});

describe('the foreground service', () => {
  // Over 12 seconds the updates come at 0, 5 and 10. The ticks between them find fewer than 5
  // whole seconds since the last refresh and send nothing.
  it('refreshes at most every 5 s, at the tick that first finds 5 whole seconds', async () => {
    const app = await startedApp();
    await elapse(12_000);
    const updates = serviceCalls(app).filter((call) => call.startsWith('update'));
    expect(updates).toEqual(['update 00:00 running Recording', 'update 00:05 running Recording', 'update 00:10 running Recording']);
  });

  // The first recording refreshed at its start and was trashed after 2 seconds. The second one
  // therefore sends no update when it starts; 3 seconds later 5 have passed since that refresh,
  // and the update reads 00:03. A reset at each start would give 00:00 instead.
  it('keeps the time of the last refresh across recordings', async () => {
    const app = await startedApp();
    await elapse(2_000);
    await app.controller.trashRecording();
    app.platform.recordingForegroundService.clearCalls();
    await app.controller.startRecording();
    await settle();
    expect(serviceCalls(app)).toEqual(['stopService', 'startService']);
    await elapse(3_000);
    expect(serviceCalls(app).filter((call) => call.startsWith('update'))).toEqual(['update 00:03 running Recording']);
  });

  it('never reaches the recording when the native side throws', async () => {
    const app = await recorderApp();
    // Both the start of the service and the later updates fail. They are logged and swallowed, so
    // the recording counts on to 6 000 and can still be stopped into a note.
    app.platform.recordingForegroundService.failWith(new Error('MissingPluginException'));
    await app.controller.startRecording();
    await elapse(6_000);
    expect(app.value()).toMatchObject({ status: RecordingStatus.recording, elapsedTime: 6_000 });
    expect(devLogLines.map((line) => line.message)).toEqual(
      expect.arrayContaining([
        'Error starting foreground service: Error: MissingPluginException',
        'Error updating foreground service: Error: MissingPluginException',
      ]),
    );
    await expect(app.controller.stopRecording()).resolves.toEqual(expect.any(String));
  });
});

describe('the background', () => {
  it('shows the paused notification when paused in the background; the return to the foreground removes it', async () => {
    const app = await startedApp();
    await elapse(3_000);
    await app.controller.togglePauseRecording();
    app.platform.recordingForegroundService.clearCalls();
    // This 'paused' is the state of the app, meaning it went to the background, and not the status
    // of the recording, which was paused by the toggle before.
    app.platform.appState.emit('paused');
    await settle();
    expect(app.platform.localNotifications.tray().map((shown) => shown.id)).toEqual([LocalNotificationId.recordingPaused]);
    expect(serviceCalls(app)).toEqual(['update 00:03 paused Recording']);
    app.platform.appState.emit('resumed');
    await settle();
    expect(app.platform.localNotifications.tray()).toEqual([]);
    await app.controller.togglePauseRecording();
    await settle();
    expect(app.platform.localNotifications.tray()).toEqual([]);
  });

  // The order is the reverse of the test above: the app leaves first and the recording pauses
  // afterwards. Both orders must lead to the notification, and both ways of ending must take it
  // away, or it would offer a recording that no longer exists.
  it('pausing while in the background shows the notification; stop and trash remove it', async () => {
    for (const end of ['stop', 'trash'] as const) {
      const app = await startedApp();
      app.platform.appState.emit('paused');
      await app.controller.togglePauseRecording({ pauseSource: 'audio_coordinator_automatic' });
      await settle();
      expect(app.platform.localNotifications.tray().map((shown) => shown.id)).toContain(LocalNotificationId.recordingPaused);
      if (end === 'stop') await app.controller.stopRecording();
      else await app.controller.trashRecording();
      await settle();
      expect(app.platform.localNotifications.tray()).toEqual([]);
    }
  });

  // At 6.5 seconds the last refresh was at 5, so leaving the app sends nothing by itself. The
  // ticks go on in the background, and within the next 4.5 seconds the one at 10 is due.
  it('refreshes the service when the app leaves while recording, by the refresh rule', async () => {
    const app = await startedApp();
    await elapse(6_500);
    app.platform.recordingForegroundService.clearCalls();
    app.platform.appState.emit('paused');
    await settle();
    expect(serviceCalls(app)).toEqual([]);
    await elapse(4_500);
    expect(serviceCalls(app)).toEqual(['update 00:10 running Recording']);
  });
});

describe('stopping', () => {
  it('hands the file on: backup entry with the note id, the note, its upload; only its own wake-lock hold goes', async () => {
    const app = await startedApp();
    // A hold under another tag, which must survive the stop: the controller may release only what
    // it took under its own tag.
    await app.platform.wakeLock.acquire('upload#elsewhere');
    await elapse(12_000);
    const path = app.value().recordedPath;
    const noteId = await app.controller.stopRecording();
    await settle(20);
    expect(noteId).toEqual(expect.any(String));
    // The elapsed time goes back to 0 but the path stays, so the saved file can still be found
    // through the stopped value.
    expect(app.value()).toMatchObject({ status: RecordingStatus.stopped, elapsedTime: 0, recordedPath: path });
    const saved = app.container.read(savedRecordingsServiceProvider);
    expect(saved.map((entry) => [entry.elapsedTime, entry.noteId])).toEqual([[12_000, noteId]]);
    expect((await app.platform.fileSystem.info(path ?? '')).exists).toBe(true);
    expect(namesOf(app.events)).toEqual(expect.arrayContaining(['recording_ended', 'note_uploading_audio']));
    expect(paramsOf(app.events.find((event) => event.name === 'recording_ended')!)).toEqual({ duration_ms: 12_000 });
    expect(app.platform.wakeLock.holds().has(RECORDING_WAKE_LOCK_TAG)).toBe(false);
    expect(app.platform.wakeLock.holds().get('upload#elsewhere')).toBe(1);
    expect(app.container.read(audioCoordinatorProvider).type).toBe(ActiveAudioType.none);
  });

  // Title, meeting flag and language belong to a single recording. The second start gives none of
  // them, and its note must get no title, a false flag and the language of the settings; anything
  // else would be left over from 'Standup'.
  it('passes the pending title, the meeting flag and the output language to the note, once', async () => {
    const app = await recorderApp();
    const audio = jest.spyOn(AudioFileNotifier.prototype, 'createAudioNoteFromFile');
    await app.controller.startRecording({ noteTitle: 'Standup', isMeetingRecording: true });
    app.controller.updateRecordingOutputLanguage('de');
    await app.controller.stopRecording();
    // The stopped value goes back to the output language of the settings.
    const settingsLanguage = app.container.read(localeNotifierProvider).outputLocale.languageCode;
    expect(app.value().outputLanguageCode).toBe(settingsLanguage);
    await app.controller.startRecording();
    await app.controller.stopRecording();
    expect(audio.mock.calls.map(([, options]) => options)).toEqual([
      { isRecording: true, noteTitle: 'Standup', isMeetingRecording: true, outputLanguageCode: 'de' },
      { isRecording: true, isMeetingRecording: false, outputLanguageCode: settingsLanguage },
    ]);
  });

  // A note that could not be made is not an error of the recorder: the state is data and the
  // status stopped. The saved entry, without a note id, is what keeps the recording within reach.
  it('without a note keeps the recording in the saved list, starts no upload and answers null', async () => {
    const app = await startedApp();
    app.platform.backend.failNext('createNote');
    await elapse(3_000);
    const noteId = await app.controller.stopRecording();
    await settle(20);
    expect(noteId).toBeNull();
    expect(app.container.read(savedRecordingsServiceProvider).map((entry) => entry.noteId)).toEqual([undefined]);
    expect(namesOf(app.events)).not.toContain('note_uploading_audio');
    expect(app.value().status).toBe(RecordingStatus.stopped);
    expect(app.published().status).toBe('data');
  });

  it('a failing checklist never keeps the upload from starting', async () => {
    const app = await startedApp();
    const crash = captureCrashReports();
    // Throws at the call itself instead of returning a rejected promise, so a handler attached
    // only to the promise would not catch it. The failure has to end in a crash report and leave
    // the upload alone.
    jest.spyOn(app.container.read(gettingStartedControllerProvider.notifier), 'userCompletedRecording').mockImplementation(() => {
      throw new Error('checklist unavailable');
    });
    const noteId = await app.controller.stopRecording();
    await settle(20);
    expect(noteId).toEqual(expect.any(String));
    expect(namesOf(app.events)).toContain('note_uploading_audio');
    expect(crash.reports.map((report) => report.report.reason)).toContain('RecordingController.userCompletedRecording');
  });

  it('a backup entry that cannot be written is reported, and the note, its upload and the file go on', async () => {
    const app = await startedApp();
    const crash = captureCrashReports();
    // The backup entry is one step among several. Its failure is reported under its own reason,
    // while the note, the upload and the file itself are unaffected.
    jest.spyOn(app.container.read(savedRecordingsServiceProvider.notifier), 'saveRecording').mockRejectedValue(new Error('disk full'));
    await elapse(12_000);
    const path = app.value().recordedPath ?? '';
    const noteId = await app.controller.stopRecording();
    await settle(20);
    expect(noteId).toEqual(expect.any(String));
    expect(namesOf(app.events)).toContain('note_uploading_audio');
    expect(crash.reports.map((report) => report.report.reason)).toContain('RecordingController.saveRecording');
    expect((await app.platform.fileSystem.info(path)).exists).toBe(true);
  });

  it('a failing recorder stop logs the error, ends stopped and answers null', async () => {
    const app = await startedApp();
    app.platform.audioRecorder.failNext('stop', new Error('codec error'));
    const states: string[] = [];
    // The error state is short-lived: before stopRecording answers, a stopped value has replaced
    // it. A listener collects the states on the way, since a look afterwards would find only
    // 'data'.
    const stop = app.container.listen(recordingControllerProvider, (next) =>
      states.push(next.status === 'error' ? (next.error as Error).message : next.status),
    );
    await expect(app.controller.stopRecording()).resolves.toBeNull();
    stop();
    expect(paramsOf(app.events.find((event) => event.name === 'recording_error')!)).toEqual({ error: 'Error: codec error' });
    expect(states).toContain('Failed to stop recording: Error: codec error');
    expect(app.published().status).toBe('data');
    expect(app.value().status).toBe(RecordingStatus.stopped);
    expect(app.platform.wakeLock.isHeld()).toBe(false);
  });
});

describe('trashing', () => {
  it('leaves no file and no note, and logs the elapsed milliseconds', async () => {
    const app = await startedApp();
    await elapse(4_000);
    // The path is read before the trash, because the file's absence is checked on it afterwards.
    const path = app.value().recordedPath ?? '';
    await expect(app.controller.trashRecording()).resolves.toBe(true);
    expect((await app.platform.fileSystem.info(path)).exists).toBe(false);
    expect(app.container.read(savedRecordingsServiceProvider)).toEqual([]);
    expect(paramsOf(app.events.find((event) => event.name === 'recording_trashed')!)).toEqual({ duration_ms: 4_000 });
    expect(app.value().status).toBe(RecordingStatus.stopped);
  });

  // Resolves with false where a rejection might be expected, so the caller has to read the reason
  // from the published state, as handleTrashRecording does.
  it('never fails: a failing recorder becomes the error state', async () => {
    const app = await startedApp();
    app.platform.audioRecorder.failNext('cancel', new Error('busy'));
    await expect(app.controller.trashRecording()).resolves.toBe(false);
    expect(errorMessage(app)).toBe('Failed to trash recording: Error: busy');
  });
});

describe('the short-recording threshold', () => {
  // The recording stays at 12 seconds while the setting changes. It is not short by the default,
  // short against 20, and not short again when the value is the string '20', which is not taken as
  // a number.
  it('is read at every call', async () => {
    const app = await startedApp();
    await elapse(12_000);
    expect(app.controller.isShortRecording()).toBe(false);
    app.platform.remoteConfig.setOverrides({ dynamicConfigs: { short_recording_threshold_in_seconds: { value: 20 } } });
    expect(app.controller.isShortRecording()).toBe(true);
    app.platform.remoteConfig.setOverrides({ dynamicConfigs: { short_recording_threshold_in_seconds: { value: '20' } } });
    expect(app.controller.isShortRecording()).toBe(false);
  });
});

describe('the life of the controller', () => {
  /** Another user signs in; the rebuilt recorder is read, as the screens watching it would. */
  async function switchUser(app: RecorderApp): Promise<void> {
    // A copy of the signed-in user with only the uid changed, since the uid is what decides about
    // a rebuild.
    app.container.read(authNotifierProvider.notifier).state = { ...app.container.read(authNotifierProvider)!, uid: 'someone-else' };
    // Reading the notifier gives the new controller, and its future ends with its build. The old
    // one may still be writing out its recording then, hence the settle that follows.
    await app.container.read(recordingControllerProvider.notifier).future;
    await settle(20);
  }

  it('is rebuilt for another user, releasing its recorder and the audio', async () => {
    const app = await startedApp();
    // Both are taken before the switch, as reading the provider afterwards gives the new
    // controller. Its status is initial, not stopped, because it has not recorded anything yet.
    const first = app.controller;
    const recorder = recorderOf(app);
    app.container.read(authNotifierProvider.notifier).state = { ...app.container.read(authNotifierProvider)!, uid: 'someone-else' };
    await settle();
    const next = app.container.read(recordingControllerProvider.notifier);
    await next.future;
    // The recording it held is written out before the recorder goes.
    await settle(20);
    expect(next).not.toBe(first);
    expect(recorder.disposed).toBe(true);
    expect(app.container.read(audioCoordinatorProvider).type).toBe(ActiveAudioType.none);
    expect(AsyncValue.valueOf(app.container.read(recordingControllerProvider))?.status).toBe(RecordingStatus.initial);
  });

  // The switch cuts the recording short instead of stopping it, so the entry has no note id. It is
  // listed by the file name alone, the part of the path after the last slash, and with 12 000
  // whether it was running or paused at the time.
  it.each(['recording', 'paused'] as const)(
    'keeps what was %s when another user comes: written, listed in the saved recordings, its service stopped',
    async (held) => {
      const app = await startedApp();
      await elapse(12_000);
      if (held === 'paused') await app.controller.togglePauseRecording();
      const path = app.value().recordedPath ?? '';
      app.platform.recordingForegroundService.clearCalls();
      await switchUser(app);
      expect((await app.platform.fileSystem.info(path)).exists).toBe(true);
      expect(app.container.read(savedRecordingsServiceProvider).map((entry) => [entry.path, entry.elapsedTime, entry.noteId])).toEqual([
        [path.slice(path.lastIndexOf('/') + 1), 12_000, undefined],
      ]);
      expect(serviceCalls(app)).toContain('stopService');
      expect(recorderOf(app).disposed).toBe(true);
    },
  );

  // Nobody awaits the old controller's farewell, so a failure there can surface only as a crash
  // report. The file must outlast it, being all that is left of the recording.
  it('reports a cut-short recording it cannot list, and keeps its file', async () => {
    const app = await startedApp();
    const crash = captureCrashReports();
    jest.spyOn(app.container.read(savedRecordingsServiceProvider.notifier), 'saveRecording').mockRejectedValue(new Error('disk full'));
    const path = app.value().recordedPath ?? '';
    await switchUser(app);
    expect(crash.reports.map((report) => report.report.reason)).toContain('RecordingController.dispose');
    expect((await app.platform.fileSystem.info(path)).exists).toBe(true);
  });

  it('is not rebuilt when the same user is published again', async () => {
    const app = await startedApp();
    // A new object with the same uid. A controller that depended on the whole user object would be
    // rebuilt here, and the running recording would be cut short.
    app.container.read(authNotifierProvider.notifier).state = { ...app.container.read(authNotifierProvider)! };
    await settle();
    expect(app.container.read(recordingControllerProvider.notifier)).toBe(app.controller);
    expect(app.controller.isRecording()).toBe(true);
  });

  it('pauses for a note that starts playing, with the coordinator as the source', async () => {
    const app = await startedApp();
    // The least a playback owner needs. The coordinator itself pauses the recording when this
    // player claims the audio, which is why the source is the automatic one and not a button.
    const player: PlaybackOwner = { isPlaying: false, togglePlayback: async () => undefined };
    await app.container.read(audioCoordinatorProvider.notifier).startPlayback(player);
    expect(app.value().status).toBe(RecordingStatus.paused);
    expect(paramsOf(app.events.find((event) => event.name === 'recording_paused')!)).toEqual({ source: 'audio_coordinator_automatic' });
  });
});
