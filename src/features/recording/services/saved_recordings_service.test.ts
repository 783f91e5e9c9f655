/*
 * Tests the saved recordings list against a signed-in app with real stored text and files in its
 * local file system. `storeApp` puts a list in the preferences before the service first reads it,
 * and the tests then compare three things that must agree: the service's state, the stored JSON
 * and the files left on disk. Much of it guards one rule: a recording that is unprocessed or still
 * uploading keeps its file.
 */
import { fileSystemProvider } from '../../../core/firebase/platform_providers';
import { sharedPrefsServiceProvider } from '../../../core/services/shared_prefs_service';
import { captureCrashReports } from '../../../../test/crash_reports';
import { NoteState } from '../../notes/models/note_state';
import { seedNote, signedInApp } from '../../notes/providers/notes_test_kit';
import { SavedRecording, savedRecordingFileName } from '../models/saved_recording';
import { SAVED_RECORDINGS_KEY, savedRecordingsServiceProvider } from './saved_recordings_service';

/**
 * Must be the file system's documents directory, because the service resolves bare names there.
 * The closing slash matters, as names are appended directly.
 */
const DOCS = 'file:///local/documents/';

/**
 * One entry as the JSON text the list stores. The given fields are spread last, so they replace
 * the defaults.
 */
const element = (fields: Record<string, unknown>): string =>
  JSON.stringify({ path: 'recording_1.m4a', createdAt: '2025-01-10T12:00:00.000', size: 10, elapsedTime: null, noteId: null, ...fields });

/**
 * Without an argument nothing is stored, which the service reads as an empty list.
 */
async function storeApp(stored?: readonly unknown[]) {
  const app = await signedInApp();
  const prefs = app.container.read(sharedPrefsServiceProvider);
  if (stored !== undefined) await prefs.setString(SAVED_RECORDINGS_KEY, JSON.stringify(stored));
  const files = app.container.read(fileSystemProvider);
  // Read anew on each use, because the provider disposes itself and an instance held by a test
  // could have ended.
  const service = () => app.container.read(savedRecordingsServiceProvider.notifier);
  const storedText = () => prefs.getString(SAVED_RECORDINGS_KEY);
  const writeFile = (name: string, size = 4) => files.writeBytes(`${DOCS}${name}`, new Uint8Array(size));
  const exists = async (name: string) => (await files.info(`${DOCS}${name}`)).exists;
  return { ...app, service, storedText, writeFile, exists };
}

// Only an absolute path is cut to its last segment. A relative path with a separator is refused,
// and so is a last segment that is a dot name, as in `/a/..`.
describe('saved recording names', () => {
  it.each([
    ['recording_5.m4a', 'recording_5.m4a'],
    ['/old/container/recording_5.m4a', 'recording_5.m4a'],
    ['a/b.m4a', null],
    ['..', null],
    ['.', null],
    ['/a/..', null],
    ['x\\y.m4a', null],
    ['', null],
  ])('%j names the file %j', (path, name) => expect(savedRecordingFileName(path)).toBe(name));
});

describe('SavedRecordingsService stored form', () => {
  it('gives the note id to an entry whose save was asked for first, though the file is still being read', async () => {
    const { service, writeFile } = await storeApp();
    await writeFile('recording_1.m4a', 3);
    // The recorder does not wait for its backup entry before the note is made.
    const saving = service().saveRecording(`${DOCS}recording_1.m4a`, 5000);
    // The save is already in the queue when this call joins it, so the entry exists by the time
    // the id is set. Were the save queued only after reading the file, this update could run first
    // and find nothing to mark.
    await service().associateNoteId(`${DOCS}recording_1.m4a`, 'note-1');
    await saving;
    expect(service().state.map((entry) => [entry.path, entry.noteId])).toEqual([['recording_1.m4a', 'note-1']]);
  });

  it('writes an array of JSON texts, keys in order, nulls written, newest first', async () => {
    const { service, storedText, writeFile } = await storeApp();
    expect(service().state).toEqual([]);
    await writeFile('recording_1.m4a', 3);
    await writeFile('recording_2.m4a', 5);
    await service().saveRecording(`${DOCS}recording_1.m4a`);
    // The fraction is cut off, not rounded: 1234.9 is stored as 1234.
    await service().saveRecording(`${DOCS}recording_2.m4a`, 1234.9);
    // Decoded twice, since the outer array holds texts and each text is itself JSON.
    const stored = JSON.parse(storedText()!) as string[];
    expect(stored.every((item) => typeof item === 'string')).toBe(true);
    expect(stored.map((item) => Object.keys(JSON.parse(item)))).toEqual([
      ['path', 'createdAt', 'size', 'elapsedTime', 'noteId'],
      ['path', 'createdAt', 'size', 'elapsedTime', 'noteId'],
    ]);
    expect(stored.map((item) => JSON.parse(item))).toEqual([
      {
        path: 'recording_2.m4a',
        createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d+$/),
        size: 5,
        elapsedTime: 1234,
        noteId: null,
      },
      { path: 'recording_1.m4a', createdAt: expect.any(String), size: 3, elapsedTime: null, noteId: null },
    ]);
  });

  it.each([
    ['a size stored as digits', element({ size: '1048576' }), 1048576],
    ['a size stored as a number', element({ size: 7 }), 7],
  ])('reads %s', async (_case, stored, size) => {
    const { service } = await storeApp([stored]);
    expect(service().state.map((entry) => entry.size)).toEqual([size]);
  });

  it('skips and reports an element it cannot read, keeps it stored, and deletes no file for it', async () => {
    const crashes = captureCrashReports();
    // Three kinds of failure: a size that is not digits, an element that is not a text, and a path
    // that would leave the documents directory.
    const unreadable = [element({ size: 'big' }), { not: 'a string' }, element({ path: '../escape.m4a' })];
    const { service, storedText, writeFile, exists } = await storeApp([element({ path: 'good.m4a' }), ...unreadable]);
    await writeFile('escape.m4a');
    expect(service().state.map((entry) => entry.path)).toEqual(['good.m4a']);
    // Counted before the next call, because every operation reads the stored list again and meets
    // the same elements.
    expect(crashes.reports).toHaveLength(3);
    await service().associateNoteId('good.m4a', 'n1');
    const stored = JSON.parse(storedText()!) as unknown[];
    // Unreadable elements are written back after the readable entries, unchanged and in their old
    // order.
    expect(stored.slice(1)).toEqual(unreadable);
    expect(await exists('escape.m4a')).toBe(true);
  });

  it('counts the processed size and clears processed entries whose notes are done, keeping the rest', async () => {
    const { service, container, uid, writeFile, exists } = await storeApp([
      element({ path: 'a.m4a', size: 1048576, noteId: 'done' }),
      element({ path: 'b.m4a', size: 524288, noteId: 'busy' }),
      element({ path: 'c.m4a', size: 99 }),
    ]);
    await seedNote(container, { id: 'busy', userId: uid, state: NoteState.uploading });
    await seedNote(container, { id: 'done', userId: uid, state: NoteState.completed });
    for (const name of ['a.m4a', 'b.m4a', 'c.m4a']) await writeFile(name);
    // 1,048,576 + 524,288. The entry whose note still uploads counts here, although clearing keeps
    // it; the 99 bytes without a note id do not.
    expect(service().getProcessedRecordingsSize()).toBe(1572864);
    await service().clearProcessedRecordings();
    expect(service().state.map((entry) => entry.path)).toEqual(['b.m4a', 'c.m4a']);
    expect([await exists('a.m4a'), await exists('b.m4a'), await exists('c.m4a')]).toEqual([false, true, true]);
  });

  it('keeps 20 entries, dropping past them only processed ones whose notes are done, never an unprocessed one', async () => {
    // Already 21: an unprocessed entry was kept past the 20th place before.
    const older = Array.from({ length: 21 }, (_, index) =>
      element({ path: `old_${index}.m4a`, ...(index === 20 ? { noteId: 'done' } : index === 19 ? {} : { noteId: `n${index}` }) }),
    );
    // Saving makes 22 entries, so old_19 and old_20 lie past the 20th place. Only those two are
    // checked for a running upload, so the notes n0 to n18 need no seeding.
    const { service, container, uid, writeFile, exists } = await storeApp(older);
    await seedNote(container, { id: 'done', userId: uid, state: NoteState.completed });
    for (let index = 0; index < 21; index++) await writeFile(`old_${index}.m4a`);
    await writeFile('new.m4a');
    await service().saveRecording(`${DOCS}new.m4a`);
    // The dropped file is deleted in the background, after `saveRecording` may already have
    // returned, so the check on disk has to wait.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const paths = service().state.map((entry) => entry.path);
    // old_19 is past the 20th place but unprocessed: it stays, and so does its file; old_20 goes.
    expect(paths).toEqual(['new.m4a', ...Array.from({ length: 20 }, (_, index) => `old_${index}.m4a`)]);
    expect([await exists('old_20.m4a'), await exists('old_19.m4a')]).toEqual([false, true]);
  });

  it('refuses names that would reach other files, and deletes an entry whose file is already gone', async () => {
    const { service } = await storeApp([element({ path: 'gone.m4a' })]);
    // The name is checked before the operation is queued, so neither the list nor a file is
    // touched.
    await expect(service().deleteRecording('../../prefs.json')).rejects.toThrow('Invalid saved recording name');
    // Deletion skips a file that does not exist and still rewrites the list; otherwise such an
    // entry could not be removed.
    await service().deleteRecording('gone.m4a');
    expect(service().state).toEqual([]);
  });

  it('reads an entry stored under an old absolute path as the file of that name here', async () => {
    const { service, writeFile } = await storeApp([element({ path: '/old/container/recording_5.m4a', noteId: null })]);
    await writeFile('recording_5.m4a');
    expect(service().state[0]).toBeInstanceOf(SavedRecording);
    // The bare name matches the entry because both are compared by file name, not by the stored
    // path.
    await service().deleteRecording('recording_5.m4a');
    expect(service().state).toEqual([]);
  });
});
