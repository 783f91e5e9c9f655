/*
 * Drives document uploads through the repository's provider, each test on a fresh test app, along
 * two roads. The cloud-storage road hands back a running task at once, so its tests run on fake
 * timers and advance the clock to let the transfer finish. The presigned road talks to an upload
 * server started once for its group, runs on real time and resolves with nothing once the file has
 * arrived. `start` must run before the helpers, because they read the app, user id and note id it
 * sets.
 */
import { readFileSync } from 'node:fs';

import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { firebaseFunctionsProvider } from '../../../core/firebase/firebase_functions_service';
import { startTestUploadServer } from '../../../platform/local/backend/upload_server_test_kit';
import type { RemoteConfigOverrides } from '../../../platform/local/local_remote_config';
import { createTestApp } from '../../../../test/test_container';
import type { TestApp } from '../../../../test/test_container';
import { notesControllerProvider } from '../../notes/providers/notes_controller';
import { captureEvents, namesOf, paramsOf } from '../recording_test_kit';
import { fileUploadRepositoryProvider } from './file_upload_repository';
import type { UploadDocumentArgs } from './file_upload_repository';

const MIB = 1048576;
const LOCAL = 'file:///local/cache/picked.bin';

/**
 * Replaced by each `start`. The helpers read these when called, so arguments built before `start`
 * would carry the ids of an earlier test.
 */
let app: TestApp;
let uid: string;
let noteId: string;

/**
 * Signs in and creates a document note, since an upload needs both ids. A null id becomes an empty
 * string, which keeps the variables plain strings.
 */
async function start(settings: { readonly config?: RemoteConfigOverrides; readonly origin?: string | null } = {}): Promise<void> {
  app = await createTestApp({ settings: { remoteConfigOverrides: settings.config ?? {}, uploadServerOrigin: settings.origin ?? null } });
  uid = (await app.container.read(authNotifierProvider.notifier).initialize()) ?? '';
  const created = await app.container
    .read(notesControllerProvider.notifier)
    .createDocumentNote({ localPath: LOCAL, contentType: 'application/pdf', fileName: 'picked.pdf' });
  noteId = created.noteId ?? '';
}

/**
 * Size 0 writes an existing but empty file, which is a different case from never calling this.
 */
const writeLocal = (size: number) => app.platform.fileSystem.writeBytes(LOCAL, new Uint8Array(size).fill(3));
/**
 * `extra` is spread last, so a test can override any default field.
 */
const call = (fileName: string, extra: Partial<UploadDocumentArgs> = {}): UploadDocumentArgs => ({
  contentType: 'application/pdf',
  fileName,
  filePath: LOCAL,
  noteId,
  userId: uid,
  ...extra,
});
const uploadDocument = (args: UploadDocumentArgs) => app.container.read(fileUploadRepositoryProvider).uploadDocumentToStorage(args);
const noteFields = async () => (await app.platform.documentStore.getDocument(`notes/${noteId}`)).data() ?? {};

describe('FileUploadRepository on the cloud-storage road', () => {
  beforeEach(async () => {
    // Installed before the app is built, so timers started during set-up also follow the test
    // clock.
    jest.useFakeTimers();
    await start();
  });

  // Without this the presigned group would wait on a frozen clock.
  afterEach(() => jest.useRealTimers());

  // Columns are the given name, the stored object name, the `fileName` metadata and the extension.
  // The object name is the last path segment, while the metadata keeps the whole given name
  // percent-encoded: `../../x/notes.txt` is stored as `notes.txt` but recorded as
  // `..%2F..%2Fx%2Fnotes.txt`. `PDF` is recorded as `pdf`, and a name without a dot gives an empty
  // extension.
  it.each([
    ['Report Q1.PDF', 'Report Q1.PDF', 'Report%20Q1.PDF', 'pdf'],
    ['../../x/notes.txt', 'notes.txt', '..%2F..%2Fx%2Fnotes.txt', 'txt'],
    ['C:\\scans\\README', 'README', 'C%3A%5Cscans%5CREADME', ''],
  ])(
    'returns the running task at once and stores %j as %j with the document metadata',
    async (fileName, objectName, encoded, extension) => {
      await writeLocal(1000);
      const task = await uploadDocument(call(fileName));
      // Checked before the clock moves, while the transfer cannot have finished yet.
      expect(task?.snapshot().state).toBe('running');
      await jest.advanceTimersByTimeAsync(1000);
      const stored = await app.platform.objectStorage.getMetadata(`document-uploads/${uid}/${noteId}/${objectName}`);
      expect(stored).toMatchObject({ size: 1000, contentType: 'application/pdf' });
      // Comparing entries as a list pins the order of the keys as well as their values.
      expect(Object.entries(stored?.customMetadata ?? {})).toEqual([
        ['noteId', noteId],
        ['fileName', encoded],
        ['fileSize', '1000'],
        ['fileExtension', extension],
      ]);
      expect(app.platform.objectStorage.retryTimes).toEqual({
        maxUploadRetryTimeMs: 30 * 60_000,
        maxDownloadRetryTimeMs: 30 * 60_000,
        maxOperationRetryTimeMs: 10 * 60_000,
      });
    },
  );

  // The limit is inclusive: 2 MiB is 2097152 bytes and passes, 2097153 fails, and two decimals
  // still print that as 2.00MB. The content type is PDF in each row, so the smaller limit follows
  // the name's extension, whatever its case; a name without one gets 10 MB.
  it.each([
    ['notes.TXT', 2 * MIB, null],
    ['notes.TXT', 2 * MIB + 1, 'Exception: File size (2.00MB) exceeds the 2MB limit.'],
    ['paper.pdf', 10 * MIB, null],
    ['paper.pdf', 10 * MIB + 1, 'Exception: File size (10.00MB) exceeds the 10MB limit.'],
    ['scan', 10 * MIB + 1, 'Exception: File size (10.00MB) exceeds the 10MB limit.'],
  ])('measures %s of %i bytes against its limit', async (fileName, size, failure) => {
    await writeLocal(size);
    const events = captureEvents(app.container);
    const putFile = jest.spyOn(app.platform.objectStorage, 'putFile');
    // Turns success into null and a rejection into its text, so one comparison serves both kinds
    // of row.
    const outcome = await uploadDocument(call(fileName)).then(
      () => null,
      (error: unknown) => String(error),
    );
    expect(outcome).toBe(failure);
    expect(putFile).toHaveBeenCalledTimes(failure === null ? 1 : 0);
    if (failure !== null) {
      expect(namesOf(events)).toEqual(['note_uploading_document', 'note_uploaded_failed']);
      // The event carries the bare message, without the `Exception: ` prefix of the error's text.
      expect(paramsOf(events[1]!)).toMatchObject({
        error: failure.replace('Exception: ', ''),
        upload_type: 'firebase_upload',
        upload_method: 'putfile',
      });
    }
  });

  // A null size means no file is written. Only the missing file adds a `file_not_found` event; the
  // empty one stops after the first event.
  it.each([
    ['a missing file', null, 'FileSystemException: Document file does not exist', ['note_uploading_document', 'file_not_found']],
    ['an empty file', 0, 'FileSystemException: Document file is empty', ['note_uploading_document']],
  ])('refuses %s with its events only', async (_case, size, text, names) => {
    if (size !== null) await writeLocal(size);
    const events = captureEvents(app.container);
    // The catch turns the error into a value, so its class name is compared too, and an upload
    // that wrongly succeeds fails the comparison.
    expect(String(await uploadDocument(call('a.pdf')).catch((error: unknown) => error))).toBe(text);
    expect(namesOf(events)).toEqual(names);
    if (size === null) expect(paramsOf(events[1]!)).toMatchObject({ note_type: 'document', source: 'noteUpload', note_id: noteId });
  });

  // In each of these the last path segment is empty or a dot segment, which leaves nothing to name
  // an object with.
  it.each(['..', '.', 'folder/'])('refuses the file name %j before storing anything', async (fileName) => {
    await writeLocal(10);
    const putFile = jest.spyOn(app.platform.objectStorage, 'putFile');
    await expect(uploadDocument(call(fileName))).rejects.toThrow('Invalid document file name');
    expect(putFile).not.toHaveBeenCalled();
  });

  it("puts a failure after the call returned into the note's error", async () => {
    await writeLocal(1000);
    // `store` is made to fail rather than `putFile`, so the caller already holds its task when the
    // error comes.
    jest.spyOn(app.platform.objectStorage, 'store').mockRejectedValue(new Error('disk full'));
    await expect(uploadDocument(call('a.pdf'))).resolves.toBeDefined();
    await jest.advanceTimersByTimeAsync(1000);
    expect(await noteFields()).toMatchObject({ state: 'ERROR', error: expect.stringMatching(/^Upload failed: ObjectStorageError/) });
  });

  it('hands a second call the running task instead of sending the file again', async () => {
    await writeLocal(1000);
    const putFile = jest.spyOn(app.platform.objectStorage, 'putFile');
    // Both calls start before either settles, so the second has to find the first one's transfer.
    // `toBe` then checks for the very same task object.
    const [first, second] = await Promise.all([uploadDocument(call('a.pdf')), uploadDocument(call('a.pdf'))]);
    expect(second).toBe(first);
    expect(putFile).toHaveBeenCalledTimes(1);
    // Lets the transfer finish before the real timers come back.
    await jest.advanceTimersByTimeAsync(1000);
  });
});

describe('FileUploadRepository on the presigned road', () => {
  let server: Awaited<ReturnType<typeof startTestUploadServer>>;

  beforeAll(async () => {
    server = await startTestUploadServer();
  });

  afterAll(async () => {
    await server.stop();
  });

  beforeEach(async () => {
    // The server is shared by the group, so a fault set by one test must be cleared before the
    // next.
    server.setFault(null);
    // The gate selects the presigned road. The origin is needed as well, because a plain http
    // upload URL is accepted only when it matches the configured loopback origin.
    await start({ config: { gates: { use_r2_upload: true } }, origin: server.origin });
  });

  it('returns nothing, and only once the document is on the server', async () => {
    await writeLocal(1000);
    const events = captureEvents(app.container);
    await expect(uploadDocument(call('Minutes.pdf'))).resolves.toBeUndefined();
    // Read straight after the call resolved, so the whole file must have arrived by then.
    expect(readFileSync(server.objectFile(`r2-uploads/${uid}/${noteId}/Minutes.pdf`)).byteLength).toBe(1000);
    expect(paramsOf(events[0]!)).toMatchObject({ upload_type: 'r2_upload' });
    // An exact list, so a second `note_uploaded` event or an extra field fails the test.
    expect(events.filter((event) => event.name === 'note_uploaded').map(paramsOf)).toEqual([
      { note_id: noteId, user_id: uid, note_type: 'document', upload_type: 'r2_upload' },
    ]);
  });

  it('meets the document limits before asking for an upload URL', async () => {
    await writeLocal(2 * MIB + 1);
    // The spy sits on the step that asks for the URL, which shows the size check comes first.
    const ask = jest.spyOn(app.container.read(firebaseFunctionsProvider), 'getR2UploadUrl');
    await expect(uploadDocument(call('notes.txt', { contentType: 'text/plain' }))).rejects.toThrow(
      'File size (2.00MB) exceeds the 2MB limit.',
    );
    expect(ask).not.toHaveBeenCalled();
  });

  it('falls back to the document road with its metadata, and waits for it', async () => {
    await writeLocal(1000);
    server.setFault({ status: 500 });
    const events = captureEvents(app.container);
    await expect(uploadDocument(call('Minutes.pdf'))).resolves.toBeUndefined();
    // No clock is advanced here, unlike on the cloud-storage road: the call itself has to wait
    // until the fallback has stored the file.
    const stored = await app.platform.objectStorage.getMetadata(`document-uploads/${uid}/${noteId}/Minutes.pdf`);
    expect(stored?.customMetadata).toEqual({ noteId, fileName: 'Minutes.pdf', fileSize: '1000', fileExtension: 'pdf' });
    expect(namesOf(events)).toEqual(expect.arrayContaining(['upload_falling_back_to_firebase', 'upload_fallback_success']));
    // One success event, under the fallback's own type, so the failed presigned attempt does not
    // count the document twice.
    expect(events.filter((event) => event.name === 'note_uploaded').map((event) => paramsOf(event).upload_type)).toEqual([
      'firebase_fallback',
    ]);
  });
});
