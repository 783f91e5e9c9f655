/*
 * Runs FolderRepository against the local test platform: folders are written straight to the
 * document store, then read back through the repository's live query, single read and callables.
 * Each test builds its own signed-in app, so no folder carries over between them. Stream tests
 * gather emissions with collect and wait with settle before comparing, and crash reports are
 * captured where the reporting itself is under test.
 */
import { captureCrashReports } from '../../../../test/crash_reports';
import { createTestApp, settle } from '../../../../test/test_container';
import type { TestApp } from '../../../../test/test_container';
import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { FolderAlreadyExistsException } from '../../../core/exception/folder_exceptions';
import { firebaseFunctionsProvider } from '../../../core/firebase/firebase_functions_service';
import { CallableError } from '../../../platform/ports/callable_functions';
import type { DocumentStorePort } from '../../../platform/ports/document_store';
import { Timestamp } from '../../../platform/ports/document_store';
import type { Folder } from '../models/folder';
import { FolderRepository, folderRepositoryProvider } from './folder_repository';

/**
 * Sign-in comes before the repository is read, and the uid it yields is what the tests write into
 * user_id so that their folders match the query.
 */
async function signedIn(): Promise<TestApp & { uid: string; repository: FolderRepository }> {
  const app = await createTestApp();
  const uid = (await app.container.read(authNotifierProvider.notifier).initialize()) ?? '';
  return { ...app, uid, repository: app.container.read(folderRepositoryProvider) };
}

/**
 * The explicit null for deleted_at is needed because the live query matches by equality to null.
 * The given fields are spread last, so a test can override any default, such as a deletion time or
 * an unreadable name.
 */
async function putFolder(app: TestApp, id: string, fields: Readonly<Record<string, unknown>>): Promise<void> {
  await app.platform.documentStore.setDocument(`folders/${id}`, { id, name: `Folder ${id}`, deleted_at: null, ...fields });
}

/**
 * Only the minute varies, so a larger number means a newer folder: at(1) is 09:01 UTC and at(3) is
 * 09:03.
 */
const at = (minute: number): Timestamp => Timestamp.fromDate(new Date(Date.UTC(2025, 0, 1, 9, minute)));

/**
 * watchFolders returns a function that subscribes when called with an observer, hence the double
 * call. Every emitted list is kept, so a test can check the number of snapshots as well as the
 * last one.
 */
function collect(repository: FolderRepository, uid: string): { lists: (readonly Folder[])[]; errors: unknown[]; stop: () => void } {
  const lists: (readonly Folder[])[] = [];
  const errors: unknown[] = [];
  const stop = repository.watchFolders(uid)({ next: (list) => lists.push(list), error: (error) => errors.push(error) });
  return { lists, errors, stop };
}

describe('FolderRepository.watchFolders', () => {
  it("gives the user's live folders newest first, leaving out deleted ones and other users'", async () => {
    const app = await signedIn();
    await putFolder(app, 'old', { user_id: app.uid, created_at: at(1), updated_at: at(1) });
    await putFolder(app, 'new', { user_id: app.uid, created_at: at(3), updated_at: at(3) });
    await putFolder(app, 'gone', { user_id: app.uid, created_at: at(2), updated_at: at(2), deleted_at: at(4) });
    // This is the newest folder of the four, so it would head the list if the user filter were
    // missing.
    await putFolder(app, 'theirs', { user_id: 'someone-else', created_at: at(5), updated_at: at(5) });
    const { lists, stop } = collect(app.repository, app.uid);
    await settle();
    expect(lists.at(-1)?.map((folder) => folder.id)).toEqual(['new', 'old']);

    // Deletion is only a timestamp here; setting it while the listener is open must make the
    // folder leave the live result.
    await app.platform.documentStore.updateDocument('folders/old', { deleted_at: at(6) });
    await settle();
    expect(lists.at(-1)?.map((folder) => folder.id)).toEqual(['new']);
    stop();
  });

  it('leaves out a folder document it cannot read, reporting it once per version', async () => {
    const app = await signedIn();
    const crash = captureCrashReports();
    await putFolder(app, 'good', { user_id: app.uid, created_at: at(1), updated_at: at(1) });
    await putFolder(app, 'bad', { user_id: app.uid, name: 42, created_at: at(2), updated_at: at(2) });
    const { lists, stop } = collect(app.repository, app.uid);
    await settle();
    // Another folder's change brings a new snapshot with the same unreadable document.
    await app.platform.documentStore.updateDocument('folders/good', { name: 'Renamed' });
    await settle();
    // Comparing all the lists proves that two snapshots arrived. Both contained the unreadable
    // folder, yet the expectation below allows a single report.
    expect(lists.map((list) => list.map((folder) => folder.name))).toEqual([['Folder good'], ['Renamed']]);
    expect(crash.reports.map(({ report }) => [report.reason, report.information])).toEqual([
      ['FolderRepository.watchFolders', ['Folder ID: bad']],
    ]);

    // Still unreadable, but the content differs, and the repository keys its reports by id and
    // content, so this version earns a second report.
    await app.platform.documentStore.updateDocument('folders/bad', { name: 43 });
    await settle();
    expect(crash.reports).toHaveLength(2);
    stop();
  });

  it('reports a failed stream and passes the error on', async () => {
    const app = await signedIn();
    const crash = captureCrashReports();
    const failure = new Error('permission-denied');
    const store = app.platform.documentStore;
    // The real store stays the prototype, so only watchQuery is replaced. It calls the error
    // handler during the subscription itself, which is why this test needs no settle.
    const failing: DocumentStorePort = Object.assign(Object.create(store) as DocumentStorePort, {
      watchQuery: (_query: unknown, observer: { error?: (error: unknown) => void }) => {
        observer.error?.(failure);
        return () => undefined;
      },
    });
    // Built by hand because the repository from the container is already bound to the working
    // store.
    const repository = new FolderRepository(failing, app.container.read(firebaseFunctionsProvider));
    const { lists, errors } = collect(repository, app.uid);
    expect([lists, errors]).toEqual([[], [failure]]);
    expect(crash.reports.map(({ report }) => [report.reason, report.information])).toEqual([
      ['FolderRepository.watchFolders', [`User ID: ${app.uid}`]],
    ]);
  });
});

describe('FolderRepository reads and callables', () => {
  it('reads one stored folder, and fails clearly for an id without a document', async () => {
    const app = await signedIn();
    await putFolder(app, 'f1', { user_id: app.uid, name: 'Work', created_at: at(1), updated_at: at(1) });
    const folder = await app.repository.getFolder('f1');
    expect([folder.id, folder.name, folder.createdAt.toISOString()]).toEqual(['f1', 'Work', '2025-01-01T09:01:00.000Z']);
    await expect(app.repository.getFolder('missing')).rejects.toThrow('Folder missing does not exist');
  });

  it('answers a created folder with its id, and raises the backend\'s "already-exists" as the folder error', async () => {
    const app = await signedIn();
    const created = await app.repository.createFolder('Work');
    expect(created.success).toBe(true);
    expect(typeof created.folderId).toBe('string');

    // The backend compares names without regard to letter case.
    const duplicate = app.repository.createFolder('work');
    await expect(duplicate).rejects.toBeInstanceOf(FolderAlreadyExistsException);
    // The exception carries the name that was asked for, "work", not the stored "Work".
    await expect(duplicate).rejects.toMatchObject({ folderName: 'work' });
  });

  // Neither row ends in "already-exists", the one code createFolder turns into an exception, so
  // both must come back as ordinary responses. A refusal has a message but no code; a failed call
  // keeps the code of its CallableError.
  it.each<[string, (app: TestApp) => void, { success: boolean; error: string | null; errorCode: string | null }]>([
    [
      'a refusal',
      (app) => app.platform.backend.answerFailure('createFolder', 'Folder quota reached'),
      { success: false, error: 'Folder quota reached', errorCode: null },
    ],
    [
      'a failed call with another code',
      (app) => app.platform.backend.failNext('createFolder', new CallableError('unavailable', 'Try later')),
      { success: false, error: 'Try later', errorCode: 'unavailable' },
    ],
  ])('hands back %s as it came', async (_case, script, expected) => {
    const app = await signedIn();
    captureCrashReports();
    // The backend has to be primed before the call, since the prepared answer applies to the
    // createFolder that follows.
    script(app);
    const response = await app.repository.createFolder('Work');
    expect({ success: response.success, error: response.error, errorCode: response.errorCode }).toEqual(expected);
  });
});
