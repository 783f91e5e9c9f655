/*
 * Exercises the audio and video upload against the local platform, reading back what storage, the
 * wake lock and the event log hold afterwards. Each test gets a new app, fake timers and a clock
 * fixed at `NOW`; a test that needs other gates or limits calls `start` again, which replaces the
 * shared `app` and `uid`. Timers and clock move separately: advancing timers lets the storage send
 * its chunks, while upload durations change only when a test assigns `now`. Files and spies
 * therefore have to be set up after the last `start`, and before the upload they concern.
 */
import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { FileSystemException } from '../../../core/exception/file_system_exception';
import { setClock } from '../../../core/utils/clock';
import { toLocalIsoTimestamp } from '../../../core/utils/date_codec';
import type { RemoteConfigOverrides } from '../../../platform/local/local_remote_config';
import { ObjectStorageError } from '../../../platform/ports/object_storage';
import type { UploadTask } from '../../../platform/ports/object_storage';
import { createTestApp, settle } from '../../../../test/test_container';
import type { TestApp } from '../../../../test/test_container';
import { FileSizeExceededException } from '../models/file_size_exceeded_exception';
import { UploadState } from '../models/upload_progress';
import { uploadProgressNotifierProvider } from '../providers/upload_progress_notifier';
import { captureEvents, namesOf, paramsOf } from '../recording_test_kit';
import { audioUploadRepositoryProvider } from './audio_upload_repository';
import type { UploadAudioArgs } from './audio_upload_repository';

const MIB = 1048576;
/**
 * Built from local date parts (month index 2 is March), so the local timestamps expected below
 * hold in whatever time zone the tests run.
 */
const NOW = new Date(2025, 2, 4, 10, 30, 15, 250);
const MS = NOW.getTime();
const DOCS = 'file:///local/documents';

let app: TestApp;
let uid: string;
let now: Date;

/**
 * Builds a new app and signs in. A second call leaves files, spies and settings behind on the app
 * it replaces, so anything the test needs must be set up again on the new one.
 */
async function start(overrides: RemoteConfigOverrides = {}): Promise<void> {
  app = await createTestApp({ settings: { remoteConfigOverrides: overrides } });
  uid = (await app.container.read(authNotifierProvider.notifier).initialize()) ?? '';
}

beforeEach(async () => {
  jest.useFakeTimers();
  now = NOW;
  // The closure reads `now` on each call, so assigning the variable moves the clock without
  // another `setClock`.
  setClock({ now: () => now });
  await start();
});

afterEach(() => {
  setClock(null);
  jest.useRealTimers();
});

/**
 * A function rather than a constant, because `start` may replace `app` between two uses.
 */
const repository = () => app.container.read(audioUploadRepositoryProvider);
/**
 * Only the byte count matters to the checks; the fill value is arbitrary.
 */
const writeFile = (name: string, size: number) => app.platform.fileSystem.writeBytes(`${DOCS}/${name}`, new Uint8Array(size).fill(7));
/**
 * Reads `uid` when called, so it must run after `start`. The spread comes last so that `extra` can
 * override a default, such as the note id.
 */
const args = (name: string, extra: Partial<UploadAudioArgs> = {}): UploadAudioArgs => ({
  userId: uid,
  noteId: 'n1',
  filePath: `${DOCS}/${name}`,
  isYoutubeUpload: false,
  ...extra,
});

/** Runs an upload to its end under fake timers. */
async function upload(call: UploadAudioArgs): Promise<void> {
  // The upload has to be started before the timers advance, since its chunks are sent by timers. A
  // minute is ample: at 256 KiB per 20 ms even 5 MiB takes about 400 ms.
  const done = repository().uploadAudioToStorageAndWait(call);
  // A refused upload rejects while the timers still advance, before the caller can attach a
  // handler. This empty handler keeps that from counting as unhandled; `done` itself still rejects
  // for the caller.
  done.catch(() => undefined);
  await jest.advanceTimersByTimeAsync(60_000);
  return done;
}

/**
 * Shared by all the audio rows: this metadata depends on the note id and the clock, not on the
 * file, so even "voice.mp3" is recorded with ".m4a".
 */
const recordingMetadata = {
  recording_id: 'n1',
  recorded_at: toLocalIsoTimestamp(NOW),
  file_extension: '.m4a',
  encoder: 'AAC-LC',
  sample_rate: '16000',
  bit_rate: '32000',
  channels: '1',
};

describe('AudioUploadRepository objects', () => {
  // The table is built before any sign-in, hence the "{uid}" placeholder that the test body fills
  // in. A video keeps its own extension in lower case, while everything else, even "scan.pdf", is
  // named as an .m4a recording but keeps the content type of its real extension.
  it.each([
    [
      'clip.MOV',
      false,
      `raw-audio-uploads/{uid}/n1/recording_${MS}.mov`,
      'video/quicktime',
      { noteId: 'n1', uploadedAt: toLocalIsoTimestamp(NOW), fileType: 'video', originalExtension: 'mov' },
    ],
    ['recording_1600000000000.m4a', false, `raw-audio-uploads/{uid}/n1/recording_${MS}.m4a`, 'audio/mp4', recordingMetadata],
    ['voice.mp3', false, `raw-audio-uploads/{uid}/n1/recording_${MS}.m4a`, 'audio/mpeg', recordingMetadata],
    ['track.m4a', true, `youtube-downloads/{uid}/n1/recording_${MS}.m4a`, 'audio/mp4', recordingMetadata],
    ['scan.pdf', false, `raw-audio-uploads/{uid}/n1/recording_${MS}.m4a`, 'application/octet-stream', recordingMetadata],
  ])('stores %s (video-site track: %s) as %s', async (name, isYoutubeUpload, path, contentType, metadata) => {
    await writeFile(name, 1000);
    await upload(args(name, { isYoutubeUpload }));
    const stored = await app.platform.objectStorage.getMetadata(path.replace('{uid}', uid));
    expect(stored).toMatchObject({ size: 1000, contentType });
    // Comparing entry lists checks the order of the keys as well, which `toEqual` on two objects
    // would ignore.
    expect(Object.entries(stored?.customMetadata ?? {})).toEqual(Object.entries(metadata));
  });

  it('sets the retry times from the parameter store on the shared instance', async () => {
    await writeFile('a.m4a', 10);
    await upload(args('a.m4a'));
    // With nothing configured, both times the repository sets take 300 s. The download time is one
    // it doesn't touch.
    expect(app.platform.objectStorage.retryTimes).toEqual({
      maxUploadRetryTimeMs: 300_000,
      maxDownloadRetryTimeMs: 30 * 60_000,
      maxOperationRetryTimeMs: 300_000,
    });
    // One usable and one unusable value: 42 becomes 42,000 ms, while "x" is no whole number and
    // falls back to 300 s, without affecting the other key.
    await start({
      parameterStores: {
        storage_max_operation_retry_time_store: {
          storage_max_operation_retry_time_seconds: 42,
          storage_max_upload_retry_time_seconds: 'x',
        },
      },
    });
    await writeFile('a.m4a', 10);
    await upload(args('a.m4a'));
    expect(app.platform.objectStorage.retryTimes).toMatchObject({ maxOperationRetryTimeMs: 42_000, maxUploadRetryTimeMs: 300_000 });
  });
});

describe('AudioUploadRepository checks', () => {
  // Runs after the outer `beforeEach` and replaces its app with one whose limits are small enough
  // to reach with real files.
  beforeEach(async () => {
    await start({ parameterStores: { file_size_limits: { max_audio_size_mb: 1, max_video_size_mb: 2 } } });
  });

  // A size of null means that no file is written. The last row has a usable file, so only its note
  // id can cause the refusal. One byte over 1 MiB still prints as "1.00MB" because of the rounding
  // to two decimals.
  it.each([
    ['a missing file', null, 'n1', FileSystemException, 'FileSystemException: Audio file does not exist'],
    ['an empty file', 0, 'n1', FileSystemException, 'FileSystemException: Audio file is empty'],
    ['an audio file one byte over its limit', MIB + 1, 'n1', FileSizeExceededException, 'Audio file size 1.00MB exceeds the 1MB limit.'],
    ['a note id that is no safe path part', 10, 'n1/../x', Error, 'Exception: Invalid note id for an upload path'],
  ])('refuses %s before the wake lock or the storage', async (_case, size, noteId, type, text) => {
    if (size !== null) await writeFile('a.m4a', size);
    // Spies without a mock implementation call through, so they only observe, and a check that let
    // the file pass would show up as a real call.
    const acquire = jest.spyOn(app.platform.wakeLock, 'acquire');
    const putFile = jest.spyOn(app.platform.objectStorage, 'putFile');
    const retryTimes = app.platform.objectStorage.retryTimes;
    const failure = upload(args('a.m4a', { noteId }));
    await expect(failure).rejects.toBeInstanceOf(type);
    // The same rejected promise is read a second time, now turned into its text, so that type and
    // wording are both checked on one upload.
    expect(await failure.catch(String)).toBe(text);
    expect(acquire).not.toHaveBeenCalled();
    expect(putFile).not.toHaveBeenCalled();
    expect(app.platform.objectStorage.retryTimes).toEqual(retryTimes);
  });

  // The limit is inclusive: only a size above it is refused.
  it.each([
    ['a.m4a', MIB],
    ['b.mp4', 2 * MIB],
  ])('uploads %s exactly at its limit', async (name, size) => {
    await writeFile(name, size);
    await expect(upload(args(name))).resolves.toBeUndefined();
  });

  it('measures a video against the video limit', async () => {
    await writeFile('b.mp4', 2 * MIB + 1);
    // The reported limit of 2 MiB shows which limit was chosen; the audio limit of 1 MiB would
    // have refused this file too.
    await expect(upload(args('b.mp4'))).rejects.toMatchObject({ isVideo: true, limit: 2 * MIB, fileSize: 2 * MIB + 1 });
  });
});

describe('AudioUploadRepository transfer', () => {
  it('holds the wake lock during the transfer only, under its own tag', async () => {
    await writeFile('a.m4a', MIB);
    await app.platform.wakeLock.acquire('recorder');
    const done = repository().uploadAudioToStorageAndWait(args('a.m4a'));
    // 1 MiB goes out in four chunks over about 80 ms, so at 20 ms the transfer is still running
    // and the lock must be held.
    await jest.advanceTimersByTimeAsync(20);
    expect([...app.platform.wakeLock.holds().keys()]).toEqual(['recorder', expect.stringMatching(/^AudioUploadRepository#/)]);
    await jest.advanceTimersByTimeAsync(60_000);
    await done;
    // The recorder's hold survives, since the upload releases by its own tag only.
    expect([...app.platform.wakeLock.holds().keys()]).toEqual(['recorder']);
  });

  it('leaves the wake lock alone with "enable_wakelock" off', async () => {
    await start({ gates: { enable_wakelock: false } });
    await writeFile('a.m4a', 10);
    const acquire = jest.spyOn(app.platform.wakeLock, 'acquire');
    await upload(args('a.m4a'));
    expect(acquire).not.toHaveBeenCalled();
  });

  it('fails without storing when the wake lock cannot be taken', async () => {
    await writeFile('a.m4a', 10);
    // The lock is taken before the transfer starts, so a refusal here must leave `putFile`
    // uncalled.
    app.platform.wakeLock.failNextAcquire(new Error('denied'));
    const putFile = jest.spyOn(app.platform.objectStorage, 'putFile');
    await expect(upload(args('a.m4a'))).rejects.toThrow('denied');
    expect(putFile).not.toHaveBeenCalled();
  });

  it('logs progress per 2 MiB step behind its gate, then the upload with its method and speed', async () => {
    await start({ gates: { audio_upload_progress_logging_enabled: true } });
    await writeFile('a.m4a', 5 * MIB);
    const events = captureEvents(app.container);
    const done = repository().uploadAudioToStorageAndWait(args('a.m4a'));
    // The local storage sends 256 KiB every 20 ms; the clock moves 2 s meanwhile.
    await jest.advanceTimersByTimeAsync(30);
    // The start time has been read by now, and the rest of the transfer sees a clock 2 s later.
    // This gives the duration of 2 and, for 5 MiB, the throughput of 5 / 2 = 2.5.
    now = new Date(MS + 2000);
    await jest.advanceTimersByTimeAsync(60_000);
    await done;
    const progress = events.filter((event) => event.name === 'note_upload_progress').map((event) => paramsOf(event).bytes_transferred);
    // Of the twenty 256 KiB chunks only those that enter a new 2 MiB step are logged, starting
    // with step 0 at 0 bytes. The final 5 MiB lies in the same step as 4 MiB and would be logged
    // only from a snapshot that is still running.
    expect(progress).toEqual([0, 2 * MIB, 4 * MIB]);
    expect(paramsOf(events.find((event) => event.name === 'note_upload_progress') ?? events[0]!)).toMatchObject({
      total_bytes: 5 * MIB,
      upload_chunk_size_bytes: 0,
      upload_type: 'firebase_upload',
      upload_method: 'putfile',
      note_type: 'audio',
    });
    const uploaded = events.find((event) => event.name === 'note_uploaded');
    expect(uploaded && paramsOf(uploaded)).toEqual({
      note_id: 'n1',
      user_id: uid,
      note_type: 'audio',
      upload_type: 'firebase_upload',
      upload_method: 'putfile',
      upload_duration_seconds: 2,
      upload_throughput_mbps: 2.5,
      file_size_mb: 5,
    });
  });

  it('logs no progress with the gate off and a throughput of 0 within the same millisecond', async () => {
    // At 3 MiB the file passes a step boundary, so with the gate on there would be progress events
    // to see.
    await writeFile('a.mov', 3 * MIB);
    const events = captureEvents(app.container);
    await upload(args('a.mov'));
    expect(namesOf(events)).toEqual(['note_uploaded']);
    // The clock stands still, so the duration is 0 and the throughput is reported as 0 instead of
    // infinity.
    expect(paramsOf(events[0]!)).toMatchObject({ note_type: 'video', upload_throughput_mbps: 0 });
  });

  it('passes a storage failure on with its event and an error entry', async () => {
    await writeFile('a.m4a', MIB);
    // Rejects with a plain `Error`, whereas the caller is expected to receive an
    // `ObjectStorageError`.
    jest.spyOn(app.platform.objectStorage, 'store').mockRejectedValue(new Error('disk full'));
    const events = captureEvents(app.container);
    const failure = repository().uploadAudioToStorageAndWait(args('a.m4a'));
    failure.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(failure).rejects.toBeInstanceOf(ObjectStorageError);
    expect(namesOf(events)).toEqual(['note_uploaded_failed']);
    expect(paramsOf(events[0]!)).toMatchObject({ upload_type: 'firebase_upload', upload_method: 'putfile', file_size_mb: 1 });
    expect(app.container.read(uploadProgressNotifierProvider).get('n1')?.state).toBe(UploadState.error);
    expect(app.platform.wakeLock.isHeld()).toBe(false);
  });

  /** Hands every started task to `onTask`. */
  function onTasks(onTask: (task: UploadTask) => void): void {
    const storage = app.platform.objectStorage;
    // The original has to be bound before the spy takes its place; calling `storage.putFile`
    // inside the mock would call the mock again without end.
    const putFile = storage.putFile.bind(storage);
    jest.spyOn(storage, 'putFile').mockImplementation((...call) => {
      const task = putFile(...call);
      // Runs before the repository receives the task, so timers set here count from the very start
      // of the upload.
      onTask(task);
      return task;
    });
  }

  it('ends the wait when the task is canceled', async () => {
    await writeFile('a.m4a', MIB);
    // 30 ms falls in the middle of the roughly 80 ms this file needs.
    onTasks((task) => setTimeout(() => task.cancel(), 30));
    await expect(upload(args('a.m4a'))).rejects.toMatchObject({ code: 'canceled' });
  });

  it('cancels an upload that makes no progress for the stale timeout', async () => {
    await start({ parameterStores: { upload_watchdog_settings: { stale_timeout_minutes: 2 } } });
    await writeFile('a.m4a', MIB);
    let started: UploadTask | null = null;
    onTasks((task) => {
      started = task;
      // A paused task stays open but sends nothing more, which is what the stale timeout has to
      // notice.
      setTimeout(() => task.pause(), 30);
    });
    const done = repository().uploadAudioToStorageAndWait(args('a.m4a'));
    done.catch(() => undefined);
    // Progress stops within the first 30 ms, so the two-minute limit falls between this point, 100
    // ms short of it, and the next one, 100 ms past it.
    await jest.advanceTimersByTimeAsync(2 * 60_000 - 100);
    expect(app.platform.wakeLock.isHeld()).toBe(true);
    await jest.advanceTimersByTimeAsync(200);
    await expect(done).rejects.toThrow('Upload stalled');
    // The cast is needed because TypeScript doesn't follow the assignment inside the callback and
    // would still take `started` for null.
    expect((started as UploadTask | null)?.snapshot().state).toBe('canceled');
    expect(app.platform.wakeLock.isHeld()).toBe(false);
  });

  it('sends a note once while a second call waits on the running upload', async () => {
    await writeFile('a.m4a', MIB);
    const putFile = jest.spyOn(app.platform.objectStorage, 'putFile');
    const first = repository().uploadAudioToStorageAndWait(args('a.m4a'));
    // Lets the first call get under way, so the second one meets a running upload.
    await settle();
    const second = repository().uploadAudioToStorageAndWait(args('a.m4a'));
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(putFile).toHaveBeenCalledTimes(1);
  });
});
