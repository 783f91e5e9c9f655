/*
 * Runs the registered import actions end to end: a scripted file pick goes in through the test
 * console, and the resulting note is read back from the local document store. An import answers
 * with the note id before its processing is over, so the tests poll with `settledNote`, which also
 * drives the backend's clock. The registration is not tied to one app container, which is why it
 * has to be taken back after each test.
 */
import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import type { ScriptedPick } from '../../../platform/local/local_file_picker';
import type { RemoteConfigOverrides } from '../../../platform/local/local_remote_config';
import { createLocalTestConsole } from '../../../platform/local/test_console/local_test_console';
import { createTestApp } from '../../../../test/test_container';
import type { TestApp } from '../../../../test/test_container';
import { registerLocalImportActions } from './register_local_import_actions';

/**
 * The file's content is an array of one chunk. The cast is needed because an array is only a
 * synchronous iterable, though `for await` reads it just as well.
 */
const textFile = (name: string, text: string): ScriptedPick => ({
  kind: 'file',
  file: { name, bytes: [new TextEncoder().encode(text)] as unknown as AsyncIterable<Uint8Array> },
});

/**
 * The upload server origin is null, which the presigned-road test relies on for its failure.
 * `initialize` must finish before an import, since a document import without a user gives null.
 */
async function importingApp(config: RemoteConfigOverrides = {}): Promise<TestApp & { readonly uid: string }> {
  const app = await createTestApp({ settings: { remoteConfigOverrides: config, uploadServerOrigin: null } });
  const uid = (await app.container.read(authNotifierProvider.notifier).initialize()) ?? '';
  return { ...app, uid };
}

/**
 * A missing document reads as an empty object, so its state is undefined and polling simply goes
 * on.
 */
const noteOf = async (app: TestApp, noteId: string | null): Promise<Record<string, unknown>> =>
  (await app.platform.documentStore.getDocument(`notes/${noteId ?? ''}`)).data() ?? {};

/**
 * An error counts as settled too, so a failed note comes back at once for the assertion to show,
 * instead of using up the tries.
 */
const isSettled = (state: unknown): boolean => state === 'COMPLETED' || state === 'ERROR';
const transcriptState = (note: Record<string, unknown>): unknown =>
  (note.outputs as Record<string, { state?: unknown } | undefined> | undefined)?.TRANSCRIPT?.state;

/** The note once `done` holds (by default: it has left uploading and processing), the backend's clock moved on meanwhile. */
async function settledNote(
  app: TestApp,
  noteId: string | null,
  done: (note: Record<string, unknown>) => boolean = (note) => isSettled(note.state),
): Promise<Record<string, unknown>> {
  // At most 200 rounds, which move the backend on by up to 200 seconds while waiting about one
  // real second.
  for (let tries = 0; tries < 200; tries += 1) {
    await app.platform.backend.advance(1000);
    const note = await noteOf(app, noteId);
    if (done(note)) return note;
    // The real pause lets detached work, such as the document upload, make progress; moving the
    // backend's clock does not wait for it.
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`The note was never processed: ${JSON.stringify(await noteOf(app, noteId))}`);
}

describe('the import actions lent to the test console', () => {
  let stop: () => void = () => undefined;
  afterEach(() => stop());

  it('makes a media note of the picked file and uploads it to the note folder', async () => {
    const app = await importingApp();
    stop = registerLocalImportActions(app.container, 'local');
    app.platform.filePicker.script(textFile('talk.m4a', 'not really audio'));
    const noteId = await createLocalTestConsole(app.platform).importMediaFile();
    expect(noteId).toEqual(expect.any(String));
    // Processing started, so the upload was confirmed; what processing makes of it is not this test's matter.
    const note = await settledNote(app, noteId);
    expect(note).toMatchObject({
      user_id: app.uid,
      input: {
        type: 'audio_recording',
        external_path: expect.stringMatching(`^raw-audio-uploads/${app.uid}/${noteId}/recording_\\d+\\.m4a$`),
      },
    });
    // The path is taken from the note because the digits in the file name are not known
    // beforehand.
    const objectPath = String((note.input as Record<string, unknown>).external_path);
    // If no object is stored, decoding undefined gives an empty string, so the comparison fails
    // with a readable difference.
    expect(new TextDecoder().decode(app.platform.objectStorage.readBytes(objectPath) ?? undefined)).toBe('not really audio');
  });

  it('makes a document note of a picked TXT whose transcript is its text', async () => {
    const app = await importingApp();
    stop = registerLocalImportActions(app.container, 'local');
    app.platform.filePicker.script(textFile('minutes.txt', 'The launch moves to May. Tests run every night.'));
    const noteId = await createLocalTestConsole(app.platform).importDocument();
    // Waits for the transcript's own state, as the note's state alone would not show that this
    // output is ready.
    expect(await settledNote(app, noteId, (note) => isSettled(transcriptState(note)))).toMatchObject({
      state: 'COMPLETED',
      input: { type: 'document' },
      outputs: { TRANSCRIPT: { state: 'COMPLETED' } },
    });
  });

  it('ends a document note in its upload error when the presigned road fails with no fallback', async () => {
    // With the fallback off, the upload call itself rejects, and the import's catch handler is
    // what writes the error on the note. The import still answers with an id because it does not
    // wait for the upload.
    const app = await importingApp({ gates: { use_r2_upload: true, enable_firebase_fallback: false } });
    stop = registerLocalImportActions(app.container, 'local');
    app.platform.filePicker.script(textFile('minutes.txt', 'Short.'));
    const noteId = await createLocalTestConsole(app.platform).importDocument();
    expect(await settledNote(app, noteId)).toMatchObject({
      state: 'ERROR',
      error: 'Upload failed: Exception: The local upload server is not running',
    });
  });

  it.each([
    ['a closed chooser', { kind: 'cancel' } as const],
    ['a refused type', textFile('slides.pptx', 'x')],
  ])('makes no note from %s', async (_case, answer) => {
    const app = await importingApp();
    stop = registerLocalImportActions(app.container, 'local');
    // One answer for each of the two imports below.
    app.platform.filePicker.script(answer, answer);
    const console = createLocalTestConsole(app.platform);
    await expect(console.importMediaFile()).resolves.toBeNull();
    await expect(console.importDocument()).resolves.toBeNull();
  });

  it('is absent on the device, and gone once taken back', async () => {
    const app = await importingApp();
    const console = createLocalTestConsole(app.platform);
    // For the device the call registers nothing and returns a function that does nothing, so the
    // console still finds no actions.
    registerLocalImportActions(app.container, 'native');
    await expect(console.importMediaFile()).rejects.toThrow('The app has not registered its actions with the test console yet');
    // Registers and takes back in one line: the trailing call runs the returned function.
    registerLocalImportActions(app.container, 'local')();
    await expect(console.importDocument()).rejects.toThrow('The app has not registered');
  });
});
