/*
 * Runs the folder callables through a backend kit and checks what they leave in the document
 * store, mostly by reading documents or running queries after a call. Each test gets a new kit
 * with its own store and signed-in caller, so folder names from one test cannot clash with those
 * of another. Folders made through the callable get generated ids, which the tests pass on to
 * later moves, renames and deletions. The last group starts calls without waiting between them, to
 * check that one user's folder work runs one at a time and in the order asked.
 */
import { Folder } from '../../../features/notes/models/folder';
import { Query } from '../../ports/document_store';
import { createBackendKit, OTHER_USER } from './backend_test_kit';
import type { BackendKit } from './backend_test_kit';

let kit: BackendKit;

beforeEach(async () => {
  kit = await createBackendKit();
});

afterEach(() => kit.backend.stop());

/** The query the app's folder list runs. */
async function liveFolderNames(): Promise<string[]> {
  // The equality with null matches only folders that store an explicit null in deleted_at, which
  // is why createFolder writes that key. Newest folders come first.
  const query = Query.collection('folders').where('user_id', '==', kit.uid).where('deleted_at', '==', null).orderBy('created_at', 'desc');
  return (await kit.store.getQuery(query)).docs.map((doc) => Folder.fromFirestore(doc).name);
}

async function createFolder(folderName: string): Promise<string> {
  return String((await kit.call('createFolder', { folderName })).folderId);
}

describe('createFolder', () => {
  it('stores a live folder that the folder list finds, under the answered id', async () => {
    // The spaces around the name test the trimming: "  Work " has to be stored, and listed, as
    // "Work".
    const folderId = await createFolder('  Work ');
    const stored = await kit.data(`folders/${folderId}`);
    expect(stored).toMatchObject({ id: folderId, user_id: kit.uid, name: 'Work', deleted_at: null });
    // The stored null must reach the app's model as undefined, its sign for a live folder.
    expect(Folder.fromFirestore(await kit.store.getDocument(`folders/${folderId}`)).deletedAt).toBeUndefined();
    expect(await liveFolderNames()).toEqual(['Work']);
  });

  it('refuses a name the caller already has, in any letter case', async () => {
    await createFolder('Work');
    // "WORK " is trimmed to "WORK", and both names compare as "work", so the check finds the first
    // folder.
    const failure = await kit.failure('createFolder', { folderName: 'WORK ' });
    expect(failure.code).toBe('already-exists');
    expect(await liveFolderNames()).toEqual(['Work']);
  });

  it('accepts a name that only a deleted folder or another user has', async () => {
    // Both folders are written straight to the store, since createFolder can make neither a
    // deleted folder nor one of another user.
    await kit.putFolder('old', { name: 'Work', deleted_at: new Date('2025-01-01T00:00:00Z') });
    await kit.putFolder('theirs', { name: 'Work', user_id: OTHER_USER });
    await expect(createFolder('Work')).resolves.toEqual(expect.any(String));
  });

  it('lets only one of two simultaneous creations of the same name through', async () => {
    // Neither call waits for the other, so without the lock both could check the name before
    // either folder exists. The statuses are sorted because it does not matter which call wins.
    const outcomes = await Promise.allSettled([createFolder('Trips'), createFolder('trips')]);
    expect(outcomes.map((outcome) => outcome.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(await liveFolderNames()).toHaveLength(1);
  });

  // The limit is inclusive: 50 characters pass and 51 fail. Three spaces trim to length 0, which
  // the check for the upper limit alone would let through.
  it.each([
    ['x'.repeat(50), null],
    ['x'.repeat(51), 'invalid-argument'],
    ['   ', 'invalid-argument'],
  ])('a name of %j fails with %s', async (name, code) => {
    if (code === null) await expect(createFolder(name)).resolves.toBeTruthy();
    else expect((await kit.failure('createFolder', { folderName: name })).code).toBe(code);
  });
});

describe('updateFolderName', () => {
  it("renames, refusing the name of another of the caller's folders but not a new case of its own", async () => {
    const work = await createFolder('Work');
    await createFolder('Home');
    // "home" equals "Home" of a different folder and is refused. "WORK" below matches only the
    // folder being renamed, whose id the check leaves out.
    expect((await kit.failure('updateFolderName', { folderId: work, name: 'home' })).code).toBe('already-exists');
    await kit.call('updateFolderName', { folderId: work, name: 'WORK' });
    expect((await liveFolderNames()).sort()).toEqual(['Home', 'WORK']);
  });
});

describe('deleteFolder', () => {
  it('marks the folder deleted and moves its notes out of it', async () => {
    const work = await createFolder('Work');
    const home = await createFolder('Home');
    await kit.putNote('inWork');
    await kit.putNote('inHome');
    await kit.call('moveNoteToFolder', { noteId: 'inWork', folderId: work });
    await kit.call('moveNoteToFolder', { noteId: 'inHome', folderId: home });

    await kit.call('deleteFolder', { folderId: work });

    expect(Folder.fromFirestore(await kit.store.getDocument(`folders/${work}`)).deletedAt).toBeInstanceOf(Date);
    expect(await liveFolderNames()).toEqual(['Home']);
    // A missing note would give undefined here, which toBeNull does not accept, so this also
    // proves that the note still exists.
    expect((await kit.data('notes/inWork'))?.folder_id).toBeNull();
    expect((await kit.data('notes/inHome'))?.folder_id).toBe(home);
    // The folder's document is still there, but a deleted folder counts as not found for moves and
    // for a second deletion.
    expect((await kit.failure('moveNoteToFolder', { noteId: 'inWork', folderId: work })).code).toBe('not-found');
    expect((await kit.failure('deleteFolder', { folderId: work })).code).toBe('not-found');
  });
});

it('moves a note into a folder and out again, out being an explicit null', async () => {
  const work = await createFolder('Work');
  await kit.putNote('n1');
  await kit.call('moveNoteToFolder', { noteId: 'n1', folderId: work });
  const inWork = Query.collection('notes').where('user_id', '==', kit.uid).where('folder_id', '==', work);
  expect((await kit.store.getQuery(inWork)).size).toBe(1);
  await kit.call('removeNoteFromFolder', { noteId: 'n1' });
  expect((await kit.store.getQuery(inWork)).size).toBe(0);
  // The key must be present with the value null; a removal that dropped the key would fail here.
  expect(await kit.data('notes/n1')).toHaveProperty('folder_id', null);
});

describe('moves and deletion at the same time', () => {
  type Call = 'move' | 'delete';

  it.each([
    ['the move is asked first', ['move', 'delete'], { status: 'fulfilled' }],
    // A move asked after the deletion finds no folder.
    ['the deletion is asked first', ['delete', 'move'], { status: 'rejected', reason: { code: 'not-found' } }],
  ] as const)('never leave a note in the deleted folder when %s', async (_order, order: readonly Call[], moveOutcome) => {
    const work = await createFolder('Work');
    await kit.putNote('n1');
    const calls: Record<Call, () => Promise<unknown>> = {
      move: () => kit.call('moveNoteToFolder', { noteId: 'n1', folderId: work }),
      delete: () => kit.call('deleteFolder', { folderId: work }),
    };
    // The map starts both calls in the listed order before either is awaited, so the order of
    // asking decides who gets the lock first.
    const settled = await Promise.allSettled(order.map((name) => calls[name]()));
    const outcomeOf = (name: Call) => settled[order.indexOf(name)];

    expect(outcomeOf('delete')).toMatchObject({ status: 'fulfilled' });
    expect(outcomeOf('move')).toMatchObject(moveOutcome);
    // Both orders end alike: a move that came first is undone by the deletion, and one that came
    // second never wrote.
    expect((await kit.data('notes/n1'))?.folder_id).toBeNull();
  });

  it('take effect in the order they were asked: a removal right after a move leaves the note outside', async () => {
    const work = await createFolder('Work');
    await kit.putNote('n1');
    // Run the other way round, the removal would find nothing to undo and the note would end up in
    // the folder.
    await Promise.all([kit.call('moveNoteToFolder', { noteId: 'n1', folderId: work }), kit.call('removeNoteFromFolder', { noteId: 'n1' })]);
    expect((await kit.data('notes/n1'))?.folder_id).toBeNull();
  });
});
