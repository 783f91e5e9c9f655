/*
 * Exercises the playback controller against a fake audio player, an in-app file system and a fake
 * clock. Tests prepare the app first (stored files, lengths, failures to come), then call open,
 * which builds a controller and returns accessors that read its current value and player afresh.
 * From there they act through the controller or make the player report something, let pending work
 * settle, and compare the published state. The order matters: what the build reads must be in
 * place before open runs, and state is checked after settling.
 */
import { captureCrashReports } from '../../../../test/crash_reports';
import { devLogLines } from '../../../../test/jest_setup';
import { createTestApp, settle } from '../../../../test/test_container';
import type { TestApp } from '../../../../test/test_container';
import { AsyncValue } from '../../../core/providers/async_value';
import type { FakeAudioPlayer } from '../../../platform/local/local_audio_player';
import type { PlayerProcessingState } from '../../../platform/ports/audio_player';
import { ActiveAudioType, audioCoordinatorProvider } from '../../recording/providers/audio_coordinator';
import type { RecordingOwner } from '../../recording/providers/audio_coordinator';
import { PLAYBACK_SPEEDS, PlaybackSource, PlaybackSpeed, PlaybackStatus } from '../models/playback_state';
import type { PlaybackState } from '../models/playback_state';
import { POSITION_WINDOW_MS, playbackControllerProvider } from './playback_controller';
import type { PlaybackController } from './playback_controller';

/**
 * The clock is frozen at this instant before each test, so a value derived from the current time
 * can be compared exactly.
 */
const START = new Date('2026-03-05T08:30:00Z');
const FILE = 'file:///local/documents/recording_1.m4a';
/**
 * Carries both a query and a fragment, so the report test below can show that each is cut off
 * while the path stays.
 */
const URL = 'https://files.example/r2/user/note/recording_1.m4a?X-Amz-Signature=secret#t=1';

beforeEach(() => jest.useFakeTimers({ now: START }));
// Real timers come back after each test so the frozen clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * The accessors are functions because the controller publishes new state objects over time; a
 * value captured at opening would go stale after the first change.
 */
interface Opened {
  readonly app: TestApp;
  readonly controller: PlaybackController;
  readonly value: () => AsyncValue<PlaybackState | null>;
  readonly state: () => PlaybackState;
  readonly player: () => FakeAudioPlayer;
  readonly close: () => void;
}

/**
 * The tests need the file to exist and never look at its bytes. The recording's length comes from
 * the fake player: 60,000 ms unless setDuration gave another.
 */
async function storeFile(app: TestApp, path = FILE): Promise<void> {
  await app.platform.fileSystem.writeBytes(path, new Uint8Array([1, 2, 3]));
}

/** A controller held as a screen holds it, built to its end (or its failure). */
async function open(input: { localPath: string; externalPath?: string }, given?: TestApp): Promise<Opened> {
  // Pass an app when files, lengths or failures must be in place before the build, or when two
  // controllers must share one coordinator. Without one, a fresh app is made in which FILE does
  // not exist.
  const app = given ?? (await createTestApp());
  const provider = playbackControllerProvider(input);
  // This subscription keeps the controller alive for the test. The returned close ends it, which
  // is how the last test makes the controller lose its holder.
  const close = app.container.listen(provider, () => undefined);
  const controller = app.container.read(provider.notifier);
  // A failed build rejects this future. The rejection is swallowed so that open still returns and
  // the test can examine the error through value().
  await controller.future.catch(() => undefined);
  await settle();
  const value = () => app.container.read(provider);
  // Throws while loading, on an error or on null, so a test that expects a state fails here with
  // the actual status instead of on a missing field later.
  const state = () => {
    const current = value();
    if (current.status !== 'data' || current.value === null) throw new Error(`no state: ${current.status}`);
    return current.value;
  };
  // Gives the newest player in the whole app, not the one tied to this controller. With two
  // controllers open, call it only for the one opened last.
  const player = () => {
    const last = app.platform.audioPlayer.players.at(-1);
    if (last === undefined) throw new Error('no player made');
    return last;
  };
  return { app, controller, value, state, player, close };
}

/**
 * Timers that fall due run first, then the work they started is allowed to finish, so assertions
 * after this call see the published result.
 */
async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
}

describe('choosing the source', () => {
  // Each row gives whether the file exists, the address, the expected source in the state and the
  // source the player was loaded with. The first row supplies both and must choose the file; the
  // other two store no file, so the address is used.
  it.each([
    ['the local file while it exists, even with an address', true, URL, PlaybackSource.local(FILE), { kind: 'file', path: FILE }],
    ['the address once the file is gone', false, URL, PlaybackSource.remote(URL), { kind: 'url', url: URL }],
    [
      'a plain http address',
      false,
      'http://127.0.0.1:8081/objects/a.m4a',
      PlaybackSource.remote('http://127.0.0.1:8081/objects/a.m4a'),
      { kind: 'url', url: 'http://127.0.0.1:8081/objects/a.m4a' },
    ],
  ])('plays %s', async (_case, fileThere, externalPath, source, loaded) => {
    const app = await createTestApp();
    if (fileThere) await storeFile(app);
    const { state, player } = await open({ localPath: FILE, externalPath }, app);
    expect(state().source).toEqual(source);
    expect(player().source).toEqual(loaded);
    expect(state()).toMatchObject({ status: PlaybackStatus.initial, position: 0, speed: PlaybackSpeed.x1, duration: 60_000 });
  });

  // With neither a file nor an address, the build stops before a player is made, and the crash log
  // stays empty. The empty string counts as no address, unlike the malformed addresses in the next
  // table, which do get reported.
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('fails with "No valid audio source found" for a missing file and %s, reporting nothing', async (_case, externalPath) => {
    const crash = captureCrashReports();
    const { value, app } = await open({ localPath: FILE, externalPath });
    expect(value()).toMatchObject({ status: 'error', error: expect.objectContaining({ message: 'No valid audio source found' }) });
    expect(crash.reports).toEqual([]);
    expect(app.platform.audioPlayer.players).toEqual([]);
  });

  // These strings are not empty, so they are taken as the remote source and only then rejected for
  // their form. That is why the report can name a source here.
  it.each([
    [
      'an address that is not http(s)',
      'ftp://files.example/a.m4a',
      'Invalid URL format: ftp://files.example/a.m4a',
      'PlaybackSource.remote(url: ftp://files.example/a.m4a)',
    ],
    [
      'a storage path',
      'raw-audio-uploads/u1/n1/a.m4a',
      'Invalid URL format: raw-audio-uploads/u1/n1/a.m4a',
      'PlaybackSource.remote(url: raw-audio-uploads/u1/n1/a.m4a)',
    ],
  ])('fails on %s and reports it with the source', async (_case, externalPath, message, source) => {
    const crash = captureCrashReports();
    const { value } = await open({ localPath: FILE, externalPath });
    expect(value()).toMatchObject({ status: 'error', error: expect.objectContaining({ message }) });
    expect(crash.reports.map((r) => r.report)).toEqual([
      { reason: 'PlaybackController.build', information: [`source: ${source}`], fatal: false },
    ]);
  });

  it('reports a failing load of an address without its query or fragment, which hold access tokens', async () => {
    const crash = captureCrashReports();
    const app = await createTestApp();
    // Must be set before open, because the load happens during the build. FILE is not stored, so
    // the address is the source that fails to load.
    app.platform.audioPlayer.failNextLoad(new Error('403 Forbidden'));
    const { value } = await open({ localPath: FILE, externalPath: URL }, app);
    expect(value()).toMatchObject({ status: 'error', error: expect.objectContaining({ message: '403 Forbidden' }) });
    expect(crash.reports.map((r) => r.report.information)).toEqual([
      ['source: PlaybackSource.remote(url: https://files.example/r2/user/note/recording_1.m4a)'],
    ]);
  });

  it('fails with "Audio file not found: " when the file goes between the two checks', async () => {
    const crash = captureCrashReports();
    const app = await createTestApp();
    await storeFile(app);
    const files = app.platform.fileSystem;
    // The original method is bound before the spy replaces it. Calling files.info inside the mock
    // would call the mock again without end.
    const info = files.info.bind(files);
    let checks = 0;
    jest.spyOn(files, 'info').mockImplementation(async (path) => {
      checks += 1;
      // The first check finds the file, so the local source is chosen; the second says it is gone,
      // so loading fails. The value's message keeps the full path, while the report is cut to
      // recording_1.m4a.
      return checks === 1 ? info(path) : { exists: false, size: 0 };
    });
    const { value } = await open({ localPath: FILE }, app);
    expect(value()).toMatchObject({ status: 'error', error: expect.objectContaining({ message: `Audio file not found: ${FILE}` }) });
    // The report names the file, never its path on the device.
    expect(crash.reports.map((r) => [String(r.error), r.report.information])).toEqual([
      ['Exception: Audio file not found: recording_1.m4a', ['source: PlaybackSource.local(filePath: recording_1.m4a)']],
    ]);
  });

  it('names its player "parlova_player_" and the epoch milliseconds', async () => {
    const app = await createTestApp();
    await storeFile(app);
    const { player } = await open({ localPath: FILE }, app);
    // Holds exactly because the clock does not move between the start of the test and the making
    // of the player.
    expect(player().options.userAgent).toBe(`parlova_player_${START.getTime()}`);
  });

  it('keys controllers by both paths, by value', () => {
    // toBe compares identity: equal inputs must give the same provider object, so two holders of
    // one recording share a single controller and player.
    expect(playbackControllerProvider({ localPath: FILE, externalPath: URL })).toBe(
      playbackControllerProvider({ localPath: FILE, externalPath: URL }),
    );
    // Leaving externalPath out and passing undefined must form the same key, or one note could end
    // up with two controllers.
    expect(playbackControllerProvider({ localPath: FILE })).toBe(playbackControllerProvider({ localPath: FILE, externalPath: undefined }));
    expect(playbackControllerProvider({ localPath: FILE })).not.toBe(playbackControllerProvider({ localPath: FILE, externalPath: URL }));
  });

  it('keeps a length learned before the build completes, and shows none for a source of unknown length', async () => {
    const app = await createTestApp();
    await storeFile(app);
    // Null makes the fake player load this address without knowing its length. The state then
    // shows undefined until reportDuration supplies 42,000.
    app.platform.audioPlayer.setDuration(URL, null);
    const known = await open({ localPath: FILE }, app);
    expect(known.state().duration).toBe(60_000);
    const unknown = await open({ localPath: 'file:///local/documents/gone.m4a', externalPath: URL }, app);
    expect(unknown.state().duration).toBeUndefined();
    unknown.player().reportDuration(42_000);
    await settle();
    expect(unknown.state().duration).toBe(42_000);
  });
});

describe('position reports', () => {
  it('pass at most twice per 50 ms window, the first at once and the last when the window ends', async () => {
    const app = await createTestApp();
    await storeFile(app);
    const {
      player,
      state,
      controller,
      app: { container },
    } = await open({ localPath: FILE }, app);
    const seen: number[] = [];
    // Building the provider again from an equal input reaches the controller opened above.
    // Listening starts after the build, so seen holds only what the reports below cause.
    container.listen(playbackControllerProvider({ localPath: FILE }), (next) => {
      const value = AsyncValue.valueOf(next);
      if (value) seen.push(value.position);
    });
    void controller;
    // Sends 25 reports, 1,000 to 1,120, one every 5 ms.
    for (let ms = 1_000; ms <= 1_120; ms += 5) {
      player().reportPosition(ms);
      await advance(5);
    }
    // The last window is still open when the loop ends and holds 1,120 back; waiting one more
    // window lets it through.
    await advance(POSITION_WINDOW_MS);
    expect(seen[0]).toBe(1_000);
    expect(seen.at(-1)).toBe(1_120);
    // The report of 1,000 passes at 0 ms. At 50 ms the window ends with 1,045 as its latest
    // report, since 1,050 is sent just after; at 100 ms it is 1,095. The window ending at 150 ms
    // releases 1,120.
    expect(state().position).toBe(1_120);
    // 125 ms of reports every 5 ms: a window opens at 1,000 and each trailing value opens the next.
    expect(seen).toEqual([1_000, 1_045, 1_095, 1_120]);
  });
});

describe('playing', () => {
  async function playing() {
    const app = await createTestApp();
    await storeFile(app);
    // A length of one second lets the tests below pass the end by advancing 1,100 ms. It must be
    // set before open, which loads the player.
    app.platform.audioPlayer.setDuration(FILE, 1_000);
    const opened = await open({ localPath: FILE }, app);
    await opened.controller.togglePlayback();
    await settle();
    return opened;
  }

  it('claims the audio, plays, and at the end completes at the full length and lets the audio go', async () => {
    const { state, controller, app } = await playing();
    expect(state().status).toBe(PlaybackStatus.playing);
    // The controller itself is the owner, so the coordinator can tell this note from another one
    // that plays.
    expect(app.container.read(audioCoordinatorProvider)).toEqual({ type: ActiveAudioType.playback, owner: controller });
    await advance(1_100);
    // The position is the full length, 1,000, although 1,100 ms went by.
    expect(state()).toMatchObject({ status: PlaybackStatus.completed, position: 1_000 });
    expect(controller.isPlaying).toBe(false);
    expect(app.container.read(audioCoordinatorProvider).type).toBe(ActiveAudioType.none);
  });

  it('starts again at zero when toggled after completing', async () => {
    const { state, controller, player } = await playing();
    await advance(1_100);
    await controller.togglePlayback();
    await settle();
    // A bound instead of exactly zero leaves room for playback that has already moved on a little,
    // yet a position still at the old end, 1,000, would fail.
    expect(player().positionMs).toBeLessThan(100);
    expect(state()).toMatchObject({ status: PlaybackStatus.playing });
    expect(state().position).toBeLessThan(100);
    expect(player().playing).toBe(true);
  });

  it('stays paused at the new place when sought after completing', async () => {
    const { state, controller, player } = await playing();
    await advance(1_100);
    await controller.seek(400);
    // Time passes on purpose: if the seek had restarted playback, the position would have moved
    // beyond 400 by now.
    await advance(100);
    expect(state()).toMatchObject({ status: PlaybackStatus.paused, position: 400 });
    expect(player().playing).toBe(false);
  });

  it('only moves the position when sought while playing', async () => {
    const { state, controller } = await playing();
    await controller.seek(700);
    expect(state()).toMatchObject({ status: PlaybackStatus.playing, position: 700 });
  });

  it('pauses on a second toggle and follows the playing flag', async () => {
    const { state, controller } = await playing();
    await controller.togglePlayback();
    await settle();
    expect(state().status).toBe(PlaybackStatus.paused);
    expect(controller.isPlaying).toBe(false);
  });

  // The last two columns are the starting position and the one expected afterwards. Going back
  // from 3,000 asks the player for -7,000, and the player, not the controller, turns that into 0.
  it.each([
    ['forward', 'forward', 5_000, 15_000],
    ['backward', 'backward', 25_000, 15_000],
    ['backward past the start, unbounded (the player clamps)', 'backward', 3_000, 0],
  ] as const)('moves %s by 10 s from the state position', async (_case, method, from, to) => {
    const app = await createTestApp();
    await storeFile(app);
    const { controller, player, state } = await open({ localPath: FILE }, app);
    await controller.seek(from);
    // Spying starts after the first seek, so only the jump's own call is recorded. The spy still
    // calls through, which lets the fake player really move.
    const seek = jest.spyOn(player(), 'seekTo');
    await controller[method]();
    expect(seek).toHaveBeenCalledWith(from + (method === 'forward' ? 10_000 : -10_000));
    // The new position may be held back by the position window, so one full window passes before
    // the state is read.
    await advance(POSITION_WINDOW_MS);
    expect(state().position).toBe(to);
  });

  it('asks the player for a place past the end when forwarded 5 s before it', async () => {
    const app = await createTestApp();
    await storeFile(app);
    const { controller, player } = await open({ localPath: FILE }, app);
    await controller.seek(55_000);
    const seek = jest.spyOn(player(), 'seekTo');
    await controller.forward();
    // 55,000 plus 10,000 goes beyond the 60,000 ms length and is passed on unchanged; limiting it
    // is left to the player.
    expect(seek).toHaveBeenCalledWith(65_000);
  });

  it('sets the rate and keeps the speed; the speeds cycle 0.5x, 1x, 1.5x, 2x and back to 0.5x', async () => {
    const app = await createTestApp();
    await storeFile(app);
    const { controller, player, state } = await open({ localPath: FILE }, app);
    await controller.setSpeed(PlaybackSpeed.x1_5);
    expect(player().rate).toBe(1.5);
    expect(state().speed).toBe(PlaybackSpeed.x1_5);
    // Each speed's next is its successor in this list, wrapping by remainder: 2x is at index 3,
    // and (3 + 1) % 4 gives index 0, which is 0.5x.
    expect(PLAYBACK_SPEEDS.map((speed) => [speed.label, speed.rate, speed.next.label])).toEqual([
      ['0.5x', 0.5, '1x'],
      ['1x', 1, '1.5x'],
      ['1.5x', 1.5, '2x'],
      ['2x', 2, '0.5x'],
    ]);
  });

  // Idle changes only the status inside the state, while a reported failure replaces the whole
  // value, so state() would throw after it.
  it('goes back to initial when the player goes idle, and becomes the error a player reports', async () => {
    const { state, player, value } = await playing();
    player().reportProcessingState('idle');
    await settle();
    expect(state().status).toBe(PlaybackStatus.initial);
    player().failWith(new Error('stream lost'));
    await settle();
    expect(value()).toMatchObject({ status: 'error', error: expect.objectContaining({ message: 'stream lost' }) });
  });

  it('turns a failing play into its error value', async () => {
    const app = await createTestApp();
    await storeFile(app);
    const { controller, player, value } = await open({ localPath: FILE }, app);
    jest.spyOn(player(), 'play').mockRejectedValueOnce(new Error('NotAllowedError'));
    // The call resolves even though play rejects; the failure reaches callers through the value,
    // not as an exception.
    await controller.togglePlayback();
    expect(value()).toMatchObject({ status: 'error', error: expect.objectContaining({ message: 'NotAllowedError' }) });
  });
});

describe("the player's reports", () => {
  // One report carries either a processing state or the playing flag. The player sends the two
  // separately, and the status depends on both.
  type Report = { readonly processing: PlayerProcessingState } | { readonly playing: boolean };
  type Start = 'initial' | 'playing' | 'paused' | 'completed';

  /** A controller brought to `start` by the user's own steps, on a one-second recording. */
  async function from(start: Start): Promise<Opened> {
    // Playing takes one toggle, paused a second one, and completed one toggle followed by 1,100 ms
    // on the one-second recording.
    const app = await createTestApp();
    await storeFile(app);
    app.platform.audioPlayer.setDuration(FILE, 1_000);
    const opened = await open({ localPath: FILE }, app);
    if (start !== 'initial') await opened.controller.togglePlayback();
    if (start === 'paused') await opened.controller.togglePlayback();
    if (start === 'completed') await advance(1_100);
    await settle();
    // Confirms the starting point, so a failing row below points at the reports and not at the
    // setup.
    expect(opened.state().status).toBe(start);
    return opened;
  }

  // Ready takes its meaning from the player's playing flag: paused when off, playing when on.
  // Completed is sticky: ready or the flag going off leaves it alone, and the flag going on ends
  // it. In the second row idle first resets the status to initial, and ready then brings playing
  // back because the flag never went off.
  it.each<[string, Start, readonly Report[], PlaybackStatus]>([
    ['ready while the player is not playing pauses', 'initial', [{ processing: 'ready' }], PlaybackStatus.paused],
    [
      'ready while the player plays plays, even after going idle',
      'playing',
      [{ processing: 'idle' }, { processing: 'ready' }],
      PlaybackStatus.playing,
    ],
    ['loading and buffering change nothing', 'paused', [{ processing: 'loading' }, { processing: 'buffering' }], PlaybackStatus.paused],
    ['ready after the end stays completed', 'completed', [{ processing: 'ready' }], PlaybackStatus.completed],
    ['the flag going off after the end stays completed', 'completed', [{ playing: false }], PlaybackStatus.completed],
    ['the flag going on after the end plays', 'completed', [{ playing: true }], PlaybackStatus.playing],
    ['the flag going off while playing pauses', 'playing', [{ playing: false }], PlaybackStatus.paused],
    ['the flag going on while paused plays', 'paused', [{ playing: true }], PlaybackStatus.playing],
  ])('%s', async (_case, start, reports, status) => {
    const { player, state } = await from(start);
    // Reports go out in order with no settling between them, so the controller must reach the
    // right status from a quick burst.
    for (const report of reports) {
      if ('processing' in report) player().reportProcessingState(report.processing);
      else player().reportPlaying(report.playing);
    }
    await settle();
    expect(state().status).toBe(status);
  });

  // All three go through the player's seekTo, so they share one failure path and one log line.
  it.each([
    ['seek', (c: PlaybackController) => c.seek(30_000), 'Failed to seek: Error: seek refused'],
    ['forward', (c: PlaybackController) => c.forward(), 'Failed to seek: Error: seek refused'],
    ['backward', (c: PlaybackController) => c.backward(), 'Failed to seek: Error: seek refused'],
  ])('prints a failing %s and keeps the value', async (_case, act, line) => {
    const { controller, player, state } = await from('paused');
    const before = state();
    jest.spyOn(player(), 'seekTo').mockRejectedValueOnce(new Error('seek refused'));
    await act(controller);
    // toBe checks for the very same object: a refused seek publishes no new state, not even an
    // equal one.
    expect(state()).toBe(before);
    expect(devLogLines.map((entry) => entry.message)).toContain(line);
  });

  it('passes a failing speed change to the caller and keeps the speed', async () => {
    const { controller, player, state } = await from('playing');
    jest.spyOn(player(), 'setRate').mockRejectedValueOnce(new Error('rate refused'));
    // Unlike a refused seek or play, this failure rejects to the caller, so code that calls
    // setSpeed has to handle it. The speed stays at 1x because the player never accepted the new
    // rate.
    await expect(controller.setSpeed(PlaybackSpeed.x2)).rejects.toThrow('rate refused');
    expect(state()).toMatchObject({ status: PlaybackStatus.playing, speed: PlaybackSpeed.x1 });
  });
});

describe('one audio at a time', () => {
  it('pauses a playing note when another starts, and a running recording when a note starts', async () => {
    const app = await createTestApp();
    await storeFile(app);
    await storeFile(app, 'file:///local/documents/recording_2.m4a');
    // Both controllers live in one app and so share one audio coordinator; in separate apps
    // neither would pause the other.
    const first = await open({ localPath: FILE }, app);
    const second = await open({ localPath: 'file:///local/documents/recording_2.m4a' }, app);
    await first.controller.togglePlayback();
    await second.controller.togglePlayback();
    await settle();
    expect(first.state().status).toBe(PlaybackStatus.paused);
    expect(second.state().status).toBe(PlaybackStatus.playing);

    const pauses: (string | undefined)[] = [];
    // A minimal recorder that claims to be running and notes the source given with each pause
    // request.
    const recorder: RecordingOwner = { isRecording: () => true, togglePauseRecording: async (o) => void pauses.push(o?.pauseSource) };
    await app.container.read(audioCoordinatorProvider.notifier).startRecording(recorder);
    await settle();
    expect(second.state().status).toBe(PlaybackStatus.paused);
    // Starting the note takes the audio from the recorder. The single entry shows it was asked to
    // pause once, and its text marks the request as coming from the coordinator, not the user.
    await first.controller.togglePlayback();
    expect(pauses).toEqual(['audio_coordinator_automatic']);
  });

  it('releases its player and the audio when its last holder goes', async () => {
    const app = await createTestApp();
    await storeFile(app);
    const { controller, player, close } = await open({ localPath: FILE }, app);
    // Playback is started first so that the audio is really claimed; otherwise finding no active
    // audio at the end would prove nothing.
    await controller.togglePlayback();
    close();
    // Release finishes after close returns, so pending work must settle before the player is
    // checked.
    await settle(10);
    expect(player().released).toBe(true);
    expect(app.container.read(audioCoordinatorProvider).type).toBe(ActiveAudioType.none);
  });
});
