/*
 * Runs real uploads against a local HTTP server and an in-process platform, and judges them by the
 * events logged, the objects stored and the progress state. The server is shared by the whole
 * suite, while start() builds a new app, user, file and note for each case. Because start() also
 * clears the server's fault, a test sets its fault, spy or refusal after start() and before
 * upload(). The clock is fixed, which makes the time-based name of the fallback object
 * predictable.
 */
import { readFileSync } from 'node:fs';

import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { setClock } from '../../../core/utils/clock';
import { firebaseFunctionsProvider } from '../../../core/firebase/firebase_functions_service';
import { GetR2UploadUrlResponse } from '../../../core/firebase/responses/get_r2_upload_url_response';
import { setDevLogSink } from '../../../core/logging/dev_log';
import type { LoggingEvent } from '../../../core/logging/logging_event';
import { startTestUploadServer } from '../../../platform/local/backend/upload_server_test_kit';
import type { RemoteConfigOverrides } from '../../../platform/local/local_remote_config';
import { createTestApp } from '../../../../test/test_container';
import type { TestApp } from '../../../../test/test_container';
import { notesControllerProvider } from '../../notes/providers/notes_controller';
import { UploadState } from '../models/upload_progress';
import { uploadProgressNotifierProvider } from '../providers/upload_progress_notifier';
import { captureEvents, namesOf, paramsOf } from '../recording_test_kit';
import { R2TransferException } from './r2_upload_failure';
import { r2UploadRepositoryProvider } from './r2_upload_repository';

const MIB = 1048576;
/**
 * The base name "memo.m4a" reappears as the last part of the presigned object's path.
 */
const LOCAL_FILE = 'file:///local/documents/memo.m4a';
/**
 * Months count from 0, so 5 is June. The name check uses this same value's getTime(), so the
 * machine's time zone does not matter.
 */
const NOW = new Date(2025, 5, 1, 12, 0, 0, 5);

let server: Awaited<ReturnType<typeof startTestUploadServer>>;
let app: TestApp;
let uid: string;
let noteId: string;
let events: LoggingEvent[];

beforeAll(async () => {
  server = await startTestUploadServer();
});

afterAll(async () => {
  await server.stop();
});

beforeEach(() => setClock({ now: () => NOW }));
afterEach(() => setClock(null));

/**
 * An omitted origin means the running server's own, while an explicit null passes through as "no
 * server"; hence the comparison with undefined instead of "??", which would treat both alike.
 */
async function start(options: { readonly config?: RemoteConfigOverrides; readonly origin?: string | null; readonly size?: number } = {}) {
  // The server outlives each test, so a fault left by the one before would otherwise spoil this
  // one.
  server.setFault(null);
  app = await createTestApp({
    settings: {
      uploadServerOrigin: options.origin === undefined ? server.origin : options.origin,
      remoteConfigOverrides: options.config ?? {},
    },
  });
  uid = (await app.container.read(authNotifierProvider.notifier).initialize()) ?? '';
  // The file must exist before the note that refers to it is created, and its size decides what
  // the upload announces.
  await app.platform.fileSystem.writeBytes(LOCAL_FILE, bytes(options.size ?? 3 * MIB));
  const created = await app.container.read(notesControllerProvider.notifier).createAudioRecordingNote({ localPath: LOCAL_FILE });
  noteId = created.noteId ?? '';
  // Capturing starts last, so events from signing in and creating the note stay out of the lists
  // that the tests compare exactly.
  events = captureEvents(app.container);
}

function bytes(size: number): Uint8Array {
  // The pattern repeats every 251 bytes, and 1 MiB is not a multiple of 251, so chunks swapped or
  // sent twice would change the content and fail the byte comparison.
  return Uint8Array.from({ length: size }, (_, i) => (i * 31) % 251);
}

const upload = () =>
  app.container.read(r2UploadRepositoryProvider).uploadFileToR2({ contentType: 'audio/mp4', filePath: LOCAL_FILE, noteId, userId: uid });
const params = (name: string) => events.filter((event) => event.name === name).map(paramsOf);
const uploadTypes = (name: string) => params(name).map((p) => p.upload_type);
const cloudObject = (path: string) => app.platform.objectStorage.readBytes(path);
/** Where the cloud-storage fallback stores the file, named from the fixed clock. */
const fallbackPath = () => `raw-audio-uploads/${uid}/${noteId}/recording_${NOW.getTime()}.m4a`;

describe('R2UploadRepository over the local upload server', () => {
  it('PUTs the file in chunks, confirms it and reports each step', async () => {
    // A chunk size of 0 is below the minimum of 1, so the default of 1 MiB applies, as the
    // expected events show.
    await start({ config: { parameterStores: { r2_dio_config: { upload_chunk_size_bytes: 0 } } } });
    await upload();
    const r2Path = `r2-uploads/${uid}/${noteId}/memo.m4a`;
    expect(readFileSync(server.objectFile(r2Path)).equals(Buffer.from(bytes(3 * MIB)))).toBe(true);
    // Three chunks give only two progress events: 1 MiB is still in step 0, 2 MiB reaches step 1,
    // and 3 MiB stays in step 1 but is reported because it is the total.
    expect(uploadTypes('note_upload_progress')).toEqual([
      'r2_upload_started',
      'r2_upload_progress',
      'r2_upload_progress',
      'r2_upload_complete',
    ]);
    expect(params('note_upload_progress').map((p) => [p.bytes_transferred, p.upload_chunk_size_bytes])).toEqual([
      [0, MIB],
      [2 * MIB, MIB],
      [3 * MIB, MIB],
      [3 * MIB, MIB],
    ]);
    // Exact equality also proves that the fallback did not run, since it would add its own
    // "note_uploaded" entries.
    expect(params('note_uploaded')).toEqual([{ note_id: noteId, user_id: uid, note_type: 'audio', upload_type: 'r2_upload' }]);
    expect(app.container.read(uploadProgressNotifierProvider).get(noteId)?.state).toBe(UploadState.success);
    // The lock is released in a finally block that upload() waits for, so it is already free here.
    expect(app.platform.wakeLock.isHeld()).toBe(false);
  });

  // The 2xx answers count as sent. A redirect such as 301 is a failure like 403 or 500.
  it.each([
    [200, true],
    [201, true],
    [204, true],
    [301, false],
    [403, false],
    [500, false],
  ])('takes a PUT answered %i as sent: %s', async (status, sent) => {
    await start({ size: 1000 });
    server.setFault({ status });
    // This resolves in the refused cases too, because the fallback then stores the file; only the
    // events tell the two results apart.
    await upload();
    if (sent) {
      expect(uploadTypes('note_upload_progress')).toContain('r2_upload_complete');
      expect(uploadTypes('note_uploaded_failed')).toEqual([]);
    } else {
      expect(params('note_uploaded_failed')).toEqual([
        expect.objectContaining({
          upload_type: 'r2_upload_bad_response',
          error: `Bad response (${status}): The request was answered with status code ${status}`,
        }),
      ]);
    }
  });

  it('falls back to cloud storage after a refused PUT, which ends the presigned entry in error first', async () => {
    await start({ size: 1000 });
    server.setFault({ status: 500 });
    // Records the note's state at each change, since the final state alone would hide the error in
    // between.
    const states: (string | undefined)[] = [];
    app.container.listen(uploadProgressNotifierProvider, (map) => states.push(map.get(noteId)?.state));
    await upload();
    // The order runs through both layers: the PUT reports its failure, the switch is announced,
    // the cloud-storage upload logs its own "note_uploaded", and then the presigned road adds the
    // success of the fallback and a second "note_uploaded".
    expect(namesOf(events).filter((name) => name !== 'note_upload_progress')).toEqual([
      'note_uploaded_failed',
      'upload_falling_back_to_firebase',
      'note_uploaded',
      'upload_fallback_success',
      'note_uploaded',
    ]);
    expect(params('upload_falling_back_to_firebase')[0]).toMatchObject({
      r2_error: expect.stringMatching(/^Bad response \(500\)/),
      note_type: 'audio',
    });
    expect(uploadTypes('note_uploaded')).toEqual(['firebase_upload', 'firebase_fallback']);
    // The presigned entry ends in error before the fallback brings the same note to success.
    expect(states).toContain(UploadState.error);
    expect(states.at(-1)).toBe(UploadState.success);
    expect(cloudObject(fallbackPath())?.byteLength).toBe(1000);
  });

  it('passes the presigned failure on with "enable_firebase_fallback" off', async () => {
    await start({ size: 1000, config: { gates: { enable_firebase_fallback: false } } });
    server.setFault({ status: 500 });
    await expect(upload()).rejects.toBeInstanceOf(R2TransferException);
    // Two failures are expected: one from the PUT with its precise reason, and one from the layer
    // above it, which found the fallback gate off.
    expect(namesOf(events).filter((name) => name !== 'note_upload_progress')).toEqual(['note_uploaded_failed', 'note_uploaded_failed']);
    expect(uploadTypes('note_uploaded_failed')).toEqual(['r2_upload_bad_response', 'r2_upload']);
  });

  it("passes the fallback's failure on when both roads fail, the combined text only in the event", async () => {
    await start({ size: 1000 });
    server.setFault({ status: 500 });
    // With the PUT answered 500 as well, neither road can store the file.
    jest.spyOn(app.platform.objectStorage, 'store').mockRejectedValue(new Error('disk full'));
    // Turns the rejection into a value, so that its text can be compared with the event's text
    // below.
    const failure = await upload().catch((error: unknown) => error);
    expect(String(failure)).toMatch(/ObjectStorageError|uploaded object could not be stored/);
    expect(params('upload_fallback_failed')).toHaveLength(1);
    const last = params('note_uploaded_failed').at(-1);
    expect(last?.upload_type).toBe('r2_and_firebase_failed');
    // The event joins both causes, while the caller receives just the fallback's own error.
    expect(String(last?.error)).toMatch(/^R2 and Firebase both failed\. R2: Bad response \(500\): .*, Firebase: /);
  });

  // With a null origin the upload fails before any PUT, so the reported cause is a plain exception
  // text and not a bad response.
  it('falls back when no upload server runs', async () => {
    await start({ size: 1000, origin: null });
    await upload();
    expect(params('upload_falling_back_to_firebase')[0]?.r2_error).toBe('Exception: The local upload server is not running');
    expect(uploadTypes('note_uploaded')).toEqual(['firebase_upload', 'firebase_fallback']);
  });

  // The last column says whether the PUT had finished when the failure came. That holds only for
  // the refused confirmation, which is asked for after the file was sent.
  it.each([
    [
      'an upload URL refused with its text',
      (kit: TestApp) => kit.platform.backend.answerFailure('getR2UploadUrl', 'Quota reached'),
      'Exception: Quota reached',
      false,
    ],
    [
      'an upload URL call that fails',
      (kit: TestApp) => kit.platform.backend.failNext('getR2UploadUrl'),
      'Exception: The local backend was told to fail this call',
      false,
    ],
    [
      'a confirmation refused after the PUT',
      (kit: TestApp) => kit.platform.backend.answerFailure('completeR2Upload', 'Not confirmed'),
      'Exception: Not confirmed',
      true,
    ],
  ])('falls back to cloud storage after %s', async (_case, refuse, r2Error, putDone) => {
    await start({ size: 1000 });
    refuse(app);
    await upload();
    expect(params('upload_falling_back_to_firebase')[0]?.r2_error).toBe(r2Error);
    expect(cloudObject(fallbackPath())?.byteLength).toBe(1000);
    // "r2_upload_complete" marks the end of the PUT, not of the whole upload, so it can appear in
    // a run that still falls back.
    expect(uploadTypes('note_upload_progress').includes('r2_upload_complete')).toBe(putDone);
  });

  it('takes a granted answer without an address for a failure of its own', async () => {
    await start({ size: 1000 });
    // The answer says success but carries neither an address nor an error text, so the default
    // message is used.
    jest
      .spyOn(app.container.read(firebaseFunctionsProvider), 'getR2UploadUrl')
      .mockResolvedValue(new GetR2UploadUrlResponse({ success: true }));
    await upload();
    expect(params('upload_falling_back_to_firebase')[0]?.r2_error).toBe('Exception: Failed to get R2 upload URL');
  });

  it('never sends the file to an address that is neither https nor its own server, nor names it anywhere', async () => {
    await start({ size: 1000 });
    const lines: string[] = [];
    // Collects message and error of each debug line, so the last check covers the debug log as
    // well as the events.
    setDevLogSink((entry) => lines.push(`${entry.message} ${String(entry.error ?? '')}`));
    const put = jest.spyOn(app.platform.httpUpload, 'put');
    jest
      .spyOn(app.container.read(firebaseFunctionsProvider), 'getR2UploadUrl')
      .mockResolvedValue(
        new GetR2UploadUrlResponse({ success: true, uploadUrl: 'http://uploads.example/a.m4a?sig=SECRET', r2Path: 'r2-uploads/x' }),
      );
    // The address is refused after it is granted but before the PUT, so the file goes to cloud
    // storage instead.
    await upload();
    expect(put).not.toHaveBeenCalled();
    expect(params('upload_falling_back_to_firebase')[0]?.r2_error).toBe('Exception: The upload URL is not a secure address');
    // Neither the host nor the signature in the query may show up in events or debug lines.
    expect(JSON.stringify(events.map(paramsOf)) + lines.join('\n')).not.toMatch(/SECRET|uploads\.example/);
  });

  it('gives up on an answer that does not come within the receive time-out', async () => {
    // One second keeps the test short. The time-out runs on a real timer, which the fixed clock
    // does not affect.
    await start({ size: 1000, config: { parameterStores: { r2_dio_config: { receive_timeout_seconds: 1 } } } });
    // The server takes the body but holds back its answer, so the receive time-out ends the
    // request, not the send time-out.
    server.setFault({ stall: true });
    await upload();
    expect(params('note_uploaded_failed')[0]).toMatchObject({
      upload_type: 'r2_upload_receive_timeout',
      error: 'Upload timeout (receiving response): No answer came within 1s after the file was sent',
    });
    expect(uploadTypes('note_uploaded')).toEqual(['firebase_upload', 'firebase_fallback']);
  });

  it('ends the body when the file is shorter than announced, then falls back', async () => {
    await start({ size: 1000 });
    const files = app.platform.fileSystem;
    // Bound before the spy replaces it; calling files.info inside the mock would call the mock
    // again without end.
    const info = files.info.bind(files);
    jest.spyOn(files, 'info').mockImplementation(async (path) => {
      const real = await info(path);
      // Announces 1500 bytes for a file that holds 1000, so the body ends 500 bytes short of its
      // Content-Length.
      return path === LOCAL_FILE ? { ...real, size: real.size + 500 } : real;
    });
    await upload();
    expect(params('note_uploaded_failed')[0]?.upload_type).toBe('r2_upload_connection_error');
    expect(uploadTypes('note_uploaded')).toContain('firebase_fallback');
  });

  it('falls back when the wake lock cannot be taken', async () => {
    await start({ size: 1000 });
    // The lock is taken before the upload URL is requested, so this failure skips the presigned
    // road entirely yet still leads to the fallback.
    app.platform.wakeLock.failNextAcquire(new Error('no screen lock'));
    const put = jest.spyOn(app.platform.httpUpload, 'put');
    await upload();
    expect(put).not.toHaveBeenCalled();
    expect(params('upload_falling_back_to_firebase')[0]?.r2_error).toContain('no screen lock');
  });

  it.each([
    ['a missing file', null, 'FileSystemException: File does not exist'],
    ['an empty file', 0, 'FileSystemException: File is empty'],
    ['a file over the audio limit', MIB + 1, 'Audio file size 1.00MB exceeds the 1MB limit.'],
  ])('refuses %s without the wake lock, an event or a fallback', async (_case, size, text) => {
    // The file is replaced after start(), because the note had to be created from a usable one
    // first.
    await start({ config: { parameterStores: { file_size_limits: { max_audio_size_mb: 1 } } } });
    if (size === null) await app.platform.fileSystem.delete(LOCAL_FILE);
    else await app.platform.fileSystem.writeBytes(LOCAL_FILE, bytes(size));
    const acquire = jest.spyOn(app.platform.wakeLock, 'acquire');
    const ask = jest.spyOn(app.container.read(firebaseFunctionsProvider), 'getR2UploadUrl');
    // One byte over the limit still prints as 1.00MB, since the text rounds to two decimals.
    expect(String(await upload().catch((error: unknown) => error))).toBe(text);
    expect(acquire).not.toHaveBeenCalled();
    expect(ask).not.toHaveBeenCalled();
    // These checks run before the upload proper, so the refusal reaches the caller directly and
    // nothing is logged as a failed upload.
    expect(events).toEqual([]);
  });

  it('sends a note once while a second call waits on the running upload', async () => {
    await start({ size: 2 * MIB });
    const put = jest.spyOn(app.platform.httpUpload, 'put');
    // Both calls start before either ends. The second joins the running transfer of the note, so
    // both resolve after a single PUT.
    await Promise.all([upload(), upload()]);
    expect(put).toHaveBeenCalledTimes(1);
  });
});
