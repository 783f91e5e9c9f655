/*
 * Runs the backend's upload calls against a test upload server that is started once and shared by
 * all tests here. A test of these calls first builds its own backend through withServer, which
 * sets the shared kit that the other helpers and the clean-up hook rely on. The main path creates
 * a note, asks for a signed URL, sends the bytes, reports completion and polls the stored note
 * until processing ends. Other cases take the server away or give a wrong origin and expect a
 * refusal in the reply. The file name table at the end needs neither server nor backend.
 */
import { readFileSync } from 'node:fs';

import { Note } from '../../../features/notes/models/note';
import { isNoteInProgress } from '../../../features/notes/models/note_predicates';
import { createBackendKit } from './backend_test_kit';
import type { BackendKit } from './backend_test_kit';
import { UploadRefusal, storedFileName } from './upload_handlers';
import { putPresigned, startTestUploadServer } from './upload_server_test_kit';

/**
 * Serves both as the backend's step time and as the pause between polls in settled, so the two
 * change together.
 */
const STEP_MS = 5;
const TEXT = 'The launch moves to May. Sales will review the plan next week.';
const AUDIO = { fileName: 'my clip.mp3', contentType: 'audio/mpeg' };

let server: Awaited<ReturnType<typeof startTestUploadServer>>;
let kit: BackendKit;

beforeAll(async () => {
  server = await startTestUploadServer();
});

afterAll(() => server.stop());

afterEach(() => kit.backend.stop());

/** A backend kit whose upload server runs at `origin`; none for null. */
async function withServer(origin: string | null = server.origin): Promise<BackendKit> {
  // The default origin is read when the function is called, after beforeAll has set the server.
  // Null leaves the option out, whereas an undefined argument would bring the default back.
  kit = await createBackendKit({ stepMs: STEP_MS, ...(origin !== null ? { uploadServerOrigin: origin } : {}) });
  return kit;
}

async function createNote(request: Record<string, unknown>): Promise<string> {
  return String((await kit.call('createNote', request)).noteId);
}

const audioNote = (): Promise<string> => createNote({ type: 'audio_recording', localPath: 'file:///local/documents/clip.mp3' });

async function noteOf(noteId: string): Promise<Note> {
  return Note.fromFirestore(await kit.store.getDocument(`notes/${noteId}`));
}

/**
 * Polls up to 200 times, 5 ms apart, so it gives up after roughly a second or more. It only waits
 * for processing to end; a test that needs success checks the state itself.
 */
async function settled(noteId: string): Promise<Note> {
  for (let tries = 0; tries < 200; tries += 1) {
    const note = await noteOf(noteId);
    if (!isNoteInProgress(note)) return note;
    await new Promise((resolve) => setTimeout(resolve, STEP_MS));
  }
  throw new Error('The note was not processed');
}

/**
 * The size is what the test claims, not what was sent, so a mismatch can be tried on purpose.
 */
function complete(noteId: string, r2Path: string, fileSize: number): Promise<Record<string, unknown>> {
  return kit.call('completeR2Upload', { noteId, r2Path, fileSize, contentType: 'audio/mpeg', isYoutubeUpload: false });
}

describe('getR2UploadUrl', () => {
  it('signs a PUT to the note folder on the upload server', async () => {
    await withServer();
    const noteId = await audioNote();
    const reply = await kit.call('getR2UploadUrl', { noteId, ...AUDIO, fileSize: 3, isYoutubeUpload: false });
    expect(reply).toMatchObject({ success: true, r2Path: `r2-uploads/${kit.uid}/${noteId}/my_clip.mp3`, expiresIn: 3600 });
    // Expiry and signature are matched by form only, while the size must be the 3 announced in the
    // request.
    expect(String(reply.uploadUrl)).toMatch(
      new RegExp(`^${server.origin}/objects/r2-uploads/${kit.uid}/${noteId}/my_clip\\.mp3\\?size=3&expires=\\d+&signature=[0-9a-f]{64}$`),
    );
  });

  // The table is built while tests are being collected, before beforeAll has a port, so PORT is
  // filled in inside the test.
  it.each([
    ['no origin is set', null],
    ['nothing listens at the origin', 'http://127.0.0.1:9'],
    ['the origin is not an upload server', 'http://127.0.0.1:PORT/elsewhere'],
  ])('answers that the server is not running when %s', async (_case, origin) => {
    // The fallback to null matters: undefined would select the running server and the first case
    // would no longer test a missing origin.
    await withServer(origin?.replace('PORT', String(server.port)) ?? null);
    const noteId = await audioNote();
    const reply = await kit.call('getR2UploadUrl', { noteId, ...AUDIO, fileSize: 3, isYoutubeUpload: false });
    expect(reply).toEqual({ success: false, error: UploadRefusal.serverNotRunning });
  });

  // The id becomes a folder in the object path. Unlike a server that is down, a bad id fails the
  // call with an error code.
  it('refuses a note id that cannot be a folder', async () => {
    await withServer();
    const request = { noteId: '../x', ...AUDIO, fileSize: 3, isYoutubeUpload: false };
    expect((await kit.failure('getR2UploadUrl', request)).code).toBe('invalid-argument');
  });
});

describe('completeR2Upload', () => {
  it('starts processing only once the object is on the server with the announced size, and keeps its read URL', async () => {
    await withServer();
    const noteId = await audioNote();
    const bytes = new TextEncoder().encode('audio');
    const reply = await kit.call('getR2UploadUrl', { noteId, ...AUDIO, fileSize: bytes.byteLength, isYoutubeUpload: false });
    const r2Path = String(reply.r2Path);
    // Nothing has been sent yet, so even the right path and size are refused.
    expect(await complete(noteId, r2Path, bytes.byteLength)).toEqual({ success: false, error: UploadRefusal.notUploaded });

    // Completion below uses the path from the earlier reply, so this upload has to land on that
    // same path.
    const { outcome } = await putPresigned(kit, { noteId, ...AUDIO }, bytes);
    expect(outcome).toMatchObject({ kind: 'response', status: 201 });
    // The object now holds 5 bytes but 6 are claimed, which gets the same refusal as a missing
    // object.
    expect(await complete(noteId, r2Path, bytes.byteLength + 1)).toEqual({ success: false, error: UploadRefusal.notUploaded });
    // Refused completions must leave the note waiting for its upload, or the correct call that
    // follows could not start it.
    expect((await noteOf(noteId)).state).toBe('UPLOADING');

    expect(await complete(noteId, r2Path, bytes.byteLength)).toEqual({ success: true });
    const note = await settled(noteId);
    // The kind check narrows the input type so that the path can be read; with another kind the
    // value is false and the comparison fails.
    expect(note.input.kind === 'audioRecording' && note.input.externalPath).toBe(`${server.origin}/objects/${r2Path}`);
    expect(readFileSync(server.objectFile(r2Path), 'utf8')).toBe('audio');
  });

  it('gives a text document read from the server its transcript', async () => {
    await withServer();
    const noteId = await createNote({ type: 'document', localPath: 'file:///local/documents/minutes.txt', contentType: 'text/plain' });
    const document = { noteId, fileName: 'minutes.txt', contentType: 'text/plain' };
    const bytes = new TextEncoder().encode(TEXT);
    const { grant, outcome } = await putPresigned(kit, document, bytes);
    expect(outcome).toMatchObject({ kind: 'response', status: 201 });
    expect(await complete(noteId, grant.r2Path, bytes.byteLength)).toEqual({ success: true });
    const note = await settled(noteId);
    expect(note.state).toBe('COMPLETED');
    // One space separates the two sentences of the sample, so the join restores it only if wording
    // and order are kept.
    expect(note.outputs.TRANSCRIPT?.transcriptionData?.segments.map((segment) => segment.text).join(' ')).toBe(TEXT);
  });

  it('answers that the server is not running when there is none', async () => {
    await withServer(null);
    const noteId = await audioNote();
    // The path lies in this note's own folder, which leaves the missing server as the reason for
    // refusal.
    expect(await complete(noteId, `r2-uploads/${kit.uid}/${noteId}/a.mp3`, 3)).toEqual({
      success: false,
      error: UploadRefusal.serverNotRunning,
    });
  });
});

describe('storedFileName', () => {
  // Long names lose their start, not their end, so the extension survives: 304 characters become
  // 196 plus ".txt".
  it.each([
    ['spaces replaced', 'my clip.mp3', 'my_clip.mp3'],
    ['a path cut to its base name', 'folder/inner/talk.m4a', 'talk.m4a'],
    ['a Windows path cut to its base name', 'C:\\Users\\ann\\talk.m4a', 'talk.m4a'],
    ['dots only refused', '..', 'upload'],
    ['nothing refused', '', 'upload'],
    ['control characters replaced', 'a\u0000b.txt', 'a_b.txt'],
    ['a long name cut to 200 characters from its end', `${'x'.repeat(300)}.txt`, `${'x'.repeat(196)}.txt`],
  ])('stores a file name with %s', (_case, name, stored) => {
    expect(storedFileName(name)).toBe(stored);
  });
});
