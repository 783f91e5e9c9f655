/*
 * Runs the test console against a real local platform, mostly by acting through the console and
 * then reading the result back through the console, the app's own models or the platform's ports.
 * Each test gets a new platform and a console over it, started with one gate and one parameter
 * taken from a query string. Tests that need a user sign in first through a shared helper.
 * Pipeline progress is driven by advancing the backend's clock, so no test has to sit through the
 * processing steps.
 */
import { NoteOutputType } from '../../../core/utils/stored_vocabulary';
import { Folder } from '../../../features/notes/models/folder';
import { Note } from '../../../features/notes/models/note';
import { CallableError } from '../../ports/callable_functions';
import { Query } from '../../ports/document_store';
import { DEFAULT_STEP_MS } from '../backend/local_backend';
import { createLocalPlatform, readLocalPlatformSettingsFromUrl } from '../local_platform';
import type { LocalPlatform } from '../local_platform';
import { createLocalTestConsole } from './local_test_console';
import type { LocalTestConsole } from './local_test_console';

let platform: LocalPlatform;
let console_: LocalTestConsole;

beforeEach(() => {
  // The gate notes_beta and the value 5 for limits.max_mb set here are what the gate and parameter
  // tests further down expect to find.
  platform = createLocalPlatform(readLocalPlatformSettingsFromUrl('?local_gates=notes_beta&local_config=limits.max_mb:5'));
  console_ = createLocalTestConsole(platform);
});

afterEach(() => platform.backend.stop());

/**
 * Signs in on the platform and returns the uid as the console reports it, so tests compare against
 * the same user the console seeds for.
 */
async function signedIn(): Promise<string> {
  await platform.auth.signInAnonymously();
  return console_.ready();
}

/**
 * Turns an expected rejection into a value, so a test can look at its code. An error of another
 * kind is thrown again, and a call that succeeds fails the test instead of passing unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<CallableError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof CallableError) return error;
    throw error;
  }
  throw new Error('the call succeeded');
}

describe('ready', () => {
  it('waits for the sign-in, and answers at once when signed in already', async () => {
    const ready = jest.fn();
    // Asked before anyone has signed in, so this promise has to stay pending; the short real wait
    // below would show it resolving too early.
    void console_.ready().then(ready);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(ready).not.toHaveBeenCalled();
    const { uid } = await platform.auth.signInAnonymously();
    await expect(console_.ready()).resolves.toBe(uid);
    // The waiter from before the sign-in got the same uid as the later call.
    expect(ready).toHaveBeenCalledWith(uid);
  });

  it('refuses to seed before anyone is signed in', async () => {
    await expect(console_.seedNotes({ count: 1 })).rejects.toThrow('await ready()');
    await expect(console_.seedFolder({ name: 'Work' })).rejects.toThrow('await ready()');
    await expect(console_.setUserDocument({ a: 1 })).rejects.toThrow('await ready()');
  });
});

describe('notes', () => {
  it('creates a note through the callable and moves its processing on with the clock, one step at a time', async () => {
    await signedIn();
    const id = await console_.createNote({ type: 'text', content: 'The launch moves to May. Tests run every night.' });
    expect((await console_.note(id))?.state).toBe('PROCESSING');

    await console_.advance(DEFAULT_STEP_MS);
    const begun = await console_.note(id);
    // After one step the note itself counts as completed while its transcript is still being
    // processed, so the note's state alone does not mean that its outputs are done.
    expect(begun?.state).toBe('COMPLETED');
    expect(Note.fromJson(begun ?? {}).outputs[NoteOutputType.transcript]?.state).toBe('PROCESSING');

    // Two more steps, three in all, finish the transcript and the summary.
    await console_.advance(2 * DEFAULT_STEP_MS);
    const done = Note.fromJson((await console_.note(id)) ?? {});
    expect(done.state).toBe('COMPLETED');
    expect(done.outputs[NoteOutputType.transcript]?.state).toBe('COMPLETED');
    expect(done.outputs[NoteOutputType.summary]?.state).toBe('COMPLETED');
  });

  it('runs a whole pipeline within one long advance, and does nothing for a step not due yet', async () => {
    await signedIn();
    const id = await console_.createNote({ type: 'text', content: 'One sentence is enough.' });
    // Half a step, not a step less one: real time also moves this clock while the test runs.
    await console_.advance(DEFAULT_STEP_MS / 2);
    expect((await console_.note(id))?.outputs).toEqual({});
    // Advancing by zero or by a negative amount is accepted without an error, and the long advance
    // after it still completes the note.
    await console_.advance(0);
    await console_.advance(-5);
    await console_.advance(10 * DEFAULT_STEP_MS);
    expect((await console_.note(id))?.state).toBe('COMPLETED');
  });

  it("lists only the signed-in user's notes", async () => {
    const uid = await signedIn();
    expect(await console_.noteIds()).toEqual([]);
    const ids = await console_.seedNotes({ count: 2 });
    // Written straight to the store under another user's id, so a listing that did not filter by
    // user would return three ids instead of two.
    await platform.documentStore.setDocument('notes/other', { id: 'other', user_id: `${uid}-else` });
    // Both sides are sorted because the order of the listing is not part of what is checked.
    expect([...(await console_.noteIds())].sort()).toEqual([...ids].sort());
  });

  it('passes a refused request on, and answers null for a note that does not exist', async () => {
    await signedIn();
    // The backend's error reaches the caller with its code intact rather than wrapped by the
    // console.
    expect((await failureOf(console_.createNote({ type: 'nonsense' }))).code).toBe('invalid-argument');
    await expect(console_.note('missing')).resolves.toBeNull();
  });

  it('seeds completed notes that the app reads, the first numbered the newest, with the fields asked for', async () => {
    const uid = await signedIn();
    const folderId = await console_.seedFolder({ name: 'Work' });
    const ids = await console_.seedNotes({ count: 3, fields: { folder_id: folderId, is_favorite: true } });
    expect(new Set(ids).size).toBe(3);
    const notes = await Promise.all(ids.map(async (id) => Note.fromJson((await console_.note(id)) ?? {})));
    // One expected row per id: the console fills in the owner and the completed state, while the
    // folder and the favourite mark come from the fields passed in.
    expect(notes.map((note) => [note.userId, note.state, note.folderId, note.isFavorite])).toEqual(
      ids.map(() => [uid, 'COMPLETED', folderId, true]),
    );
    expect(notes.map((note) => note.title)).toEqual(['Seeded note 0001', 'Seeded note 0002', 'Seeded note 0003']);
    const times = notes.map((note) => note.createdAt.getTime());
    // A descending sort leaves the list unchanged only if the newest comes first. Equal times
    // would pass this too, which is why their number is checked separately below.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Neighbouring notes are one minute apart, 60,000 ms, with note 0001 the later of the two.
    expect((times[0] ?? 0) - (times[1] ?? 0)).toBe(60_000);
    expect(new Set(times).size).toBe(3);
    expect(notes.every((note) => note.outputs[NoteOutputType.summary]?.state === 'COMPLETED')).toBe(true);
  });

  it.each([0, -1, 1.5, Number.NaN])('seeds nothing for a count of %p, and refuses one that is not a count', async (count) => {
    await signedIn();
    // Zero is a valid count that gives an empty list; -1, 1.5 and NaN all take the other branch
    // and must reject with a TypeError.
    if (count === 0) await expect(console_.seedNotes({ count })).resolves.toEqual([]);
    else await expect(console_.seedNotes({ count })).rejects.toThrow(TypeError);
  });
});

describe('folders and the user document', () => {
  it('seeds a live folder that the backend accepts notes into', async () => {
    const uid = await signedIn();
    const folderId = await console_.seedFolder({ name: 'Trips' });
    const live = await platform.documentStore.getQuery(
      Query.collection('folders').where('user_id', '==', uid).where('deleted_at', '==', null),
    );
    expect(live.docs.map((doc) => Folder.fromJson(doc.data() ?? {}).name)).toEqual(['Trips']);
    const [noteId = ''] = await console_.seedNotes({ count: 1 });
    // Calls the backend directly instead of the console, which shows that a seeded note and a
    // seeded folder are both real to the backend's own checks.
    await platform.functions.call('moveNoteToFolder', { noteId, folderId }, 5_000);
    expect((await console_.note(noteId))?.folder_id).toBe(folderId);
  });

  it('merges into the signed-in user document', async () => {
    const uid = await signedIn();
    await console_.setUserDocument({ fcmToken: 't1', plan: 'free' });
    // Leaves fcmToken out on purpose: a write that replaced the document would lose t1, while a
    // merge changes just the plan from free to pro.
    await console_.setUserDocument({ plan: 'pro' });
    expect((await platform.documentStore.getDocument(`users/${uid}`)).data()).toEqual({ fcmToken: 't1', plan: 'pro' });
  });
});

describe('scripted answers', () => {
  it('fails, answers success false or hangs the next call of a callable once, then answers normally', async () => {
    await signedIn();
    // The timeout is a parameter so that the hanging call can give up after 20 ms rather than 5
    // seconds.
    const createFolder = (name: string, timeoutMs = 5_000) => platform.functions.call('createFolder', { folderName: name }, timeoutMs);

    console_.failNext('createFolder', 'resource-exhausted');
    expect((await failureOf(createFolder('A'))).code).toBe('resource-exhausted');

    console_.answerFailure('createFolder', 'Folder limit reached');
    // This kind of failure resolves with success false instead of rejecting, so callers have to
    // look at the answer as well as catch errors.
    await expect(createFolder('B')).resolves.toEqual({ success: false, error: 'Folder limit reached' });

    console_.hang('createFolder');
    expect((await failureOf(createFolder('C', 20))).code).toBe('deadline-exceeded');

    // Each script was used up by the single call after it, so nothing is left to affect this one.
    await expect(createFolder('D')).resolves.toMatchObject({ success: true });
  });

  it('refuses to script a callable the backend does not have', () => {
    // Scripting throws at once rather than rejecting, so the call is wrapped in a function for the
    // matcher.
    expect(() => console_.failNext('noSuchCallable', 'internal')).toThrow('noSuchCallable');
    expect(() => console_.hang('noSuchCallable')).toThrow(TypeError);
  });
});

it('reads the gates and parameters the query set before start-up', () => {
  expect(console_.gate('notes_beta')).toBe(true);
  expect(console_.gate('unknown_gate')).toBe(false);
  // The query text max_mb:5 is read as the number 5, not as a string. A gate nobody set reads as
  // false, and a missing parameter as undefined.
  expect(console_.parameter('limits', 'max_mb')).toBe(5);
  expect(console_.parameter('limits', 'other')).toBeUndefined();
});

it("overrides gates and single parameters at run time, keeping the store's other keys", () => {
  console_.setGate('notes_beta', false);
  console_.setGate('use_r2_upload', true);
  // Adds min_mb beside max_mb; the 5 from the query must survive, since only the named key is set.
  console_.setParameter('limits', 'min_mb', 1);
  expect([console_.gate('notes_beta'), console_.gate('use_r2_upload')]).toEqual([false, true]);
  expect([console_.parameter('limits', 'max_mb'), console_.parameter('limits', 'min_mb')]).toEqual([5, 1]);
});

it('shows the notification tray and taps its entries', async () => {
  const taps: (string | null)[] = [];
  // The tap handler is given at initialization and receives the payload of the tapped entry.
  await platform.localNotifications.initialize((payload) => taps.push(payload));
  await platform.localNotifications.show({
    id: 3,
    channel: { id: 'c', name: 'C', description: 'd' },
    title: 'Upload in Progress',
    body: 'Please return to the app to keep your upload running.',
    importance: 'high',
    category: 'reminder',
    autoCancel: true,
    ongoing: false,
    lights: false,
    payload: 'upload_background_warning',
  });
  expect(console_.notifications().map((notification) => [notification.id, notification.title])).toEqual([[3, 'Upload in Progress']]);
  expect(console_.tapNotification(3)).toBe(true);
  // The first tap took the entry off the tray, so a second finds nothing, answers false and
  // delivers no further payload.
  expect(console_.tapNotification(3)).toBe(false);
  expect(taps).toEqual(['upload_background_warning']);
  expect(console_.notifications()).toEqual([]);
});

describe('saved recordings and documents', () => {
  it('reads the stored recordings list as the app writes it, leaving out what no app could read', async () => {
    const entry = { path: 'recording_1.m4a', createdAt: '2026-01-02T10:00:00.000', size: 3, elapsedTime: 12_000, noteId: 'n1' };
    expect(await console_.savedRecordings()).toEqual([]);
    const prefs = await platform.preferences.open();
    // The list is JSON text whose items are themselves JSON text. Of the four items, an object, an
    // array, a plain string and a broken one, only the object is returned.
    await prefs.setString('saved_recordings', JSON.stringify([JSON.stringify(entry), JSON.stringify([1]), '"text"', '{broken']));
    expect(await console_.savedRecordings()).toEqual([entry]);
    // Valid JSON that is not a list gives an empty result instead of an error.
    await prefs.setString('saved_recordings', '{}');
    expect(await console_.savedRecordings()).toEqual([]);
  });

  it('lists and reads the documents folder by file name, null for a missing file, refusing a path', async () => {
    const { documentsDirectory } = platform.fileSystem;
    await platform.fileSystem.writeBytes(`${documentsDirectory}recording_1.m4a`, new Uint8Array([1, 2, 3]));
    // Lies outside the documents folder, so it must not appear in the listing.
    await platform.fileSystem.writeBytes(`${platform.fileSystem.temporaryDirectory}other.m4a`, new Uint8Array([4]));
    expect(await console_.documentFiles()).toEqual(['recording_1.m4a']);
    const blob = await console_.documentFile('recording_1.m4a');
    expect(new Uint8Array(await (blob as Blob).arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    await expect(console_.documentFile('missing.m4a')).resolves.toBeNull();
    // A missing file and an unacceptable name differ: the first resolves to null, while a path, a
    // parent reference or an empty name rejects.
    for (const name of ['../cache/other.m4a', '..', '']) await expect(console_.documentFile(name)).rejects.toThrow(TypeError);
  });

  it('removes a documents-folder file by name only, a missing one being no error', async () => {
    const { documentsDirectory, temporaryDirectory } = platform.fileSystem;
    await platform.fileSystem.writeBytes(`${documentsDirectory}recording_1.m4a`, new Uint8Array([1]));
    await platform.fileSystem.writeBytes(`${temporaryDirectory}other.m4a`, new Uint8Array([2]));
    await console_.deleteDocumentFile('recording_1.m4a');
    // Repeated on purpose, since deleting a file that is already gone has to resolve.
    await console_.deleteDocumentFile('recording_1.m4a');
    expect(await console_.documentFiles()).toEqual([]);
    for (const name of ['../tmp/other.m4a', '..', '']) await expect(console_.deleteDocumentFile(name)).rejects.toThrow(TypeError);
    // The file in the temporary folder is still there after the refused names.
    expect((await platform.fileSystem.info(`${temporaryDirectory}other.m4a`)).exists).toBe(true);
  });
});

describe('app links', () => {
  it('delivers a link to the app as the system does while it runs', () => {
    const links: string[] = [];
    platform.appLinks.onLink((link) => links.push(link));
    console_.openAppLink('parlova://home/recording?action=start');
    // Checked straight after the call with no waiting, so the link has to reach the listener
    // synchronously.
    expect(links).toEqual(['parlova://home/recording?action=start']);
  });
});
