/*
 * Runs the folder list against a local platform, from sign-in through the live query to the edits
 * that go out as backend calls. Folders are seeded straight into the document store, and `settle`
 * lets the resulting snapshot arrive before the list is read. The edit cases look at the list
 * twice: right after the call, when only the local change can show, and again once the backend has
 * answered. Failures are scripted on the backend, registered as a replacement function, or raised
 * by a store whose live queries fail.
 */
import { captureCrashReports } from '../../../../test/crash_reports';
import { createTestApp, settle } from '../../../../test/test_container';
import type { TestApp } from '../../../../test/test_container';
import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import {
  CouldNotCreateFolderException,
  FolderAlreadyExistsException,
  FolderLimitReachedException,
  FolderNameInvalidException,
} from '../../../core/exception/folder_exceptions';
import { documentStoreProvider } from '../../../core/firebase/platform_providers';
import { AsyncValue } from '../../../core/providers/async_value';
import type { AsyncValue as AsyncValueType } from '../../../core/providers/async_value';
import { setClock } from '../../../core/utils/clock';
import { CallableError } from '../../../platform/ports/callable_functions';
import { Timestamp } from '../../../platform/ports/document_store';
import type { DocumentStorePort } from '../../../platform/ports/document_store';
import { createLocalPlatform } from '../../../platform/local/local_platform';
import type { JsonValue } from '../../../platform/ports/remote_config';
import type { FolderList } from '../repositories/folder_repository';
import { foldersProvider } from './folders';
import type { Folders } from './folders';

interface FolderApp extends TestApp {
  readonly uid: string;
  readonly folders: () => Folders;
  /** Every state the list showed, in order. */
  readonly seen: AsyncValueType<FolderList>[];
  readonly names: () => readonly string[] | undefined;
  readonly ids: () => readonly string[] | undefined;
  seed(name: string, minute?: number): Promise<string>;
}

/**
 * Shared by all tests in the run and never reset, so ids don't repeat and folders seeded without a
 * minute keep getting later ones.
 */
let seeded = 0;

async function folderApp(options: { failingStream?: Error } = {}): Promise<FolderApp> {
  // Made here and not left to `createTestApp`, because the failing store has to wrap this
  // platform's own document store.
  const platform = createLocalPlatform({ persist: false });
  const failure = options.failingStream;
  const app = await createTestApp({
    platform,
    overrides: failure === undefined ? [] : [[documentStoreProvider, failingQueries(platform.documentStore, failure)]],
  });
  const uid = (await app.container.read(authNotifierProvider.notifier).initialize()) ?? '';
  const seen: AsyncValueType<FolderList>[] = [];
  // Listening starts before anything is seeded and fires for the current state too, so `seen`
  // holds the list's history from its first state.
  app.container.listen(foldersProvider, (next) => seen.push(next), { fireImmediately: true });
  // Reads the provider anew at each call, so `names()` and `ids()` tell the state of that moment
  // and are undefined while there is no value.
  const value = (): FolderList | undefined => AsyncValue.valueOf(app.container.read(foldersProvider));
  return {
    ...app,
    uid,
    seen,
    folders: () => app.container.read(foldersProvider.notifier),
    names: () => value()?.map((folder) => folder.name),
    ids: () => value()?.map((folder) => folder.id),
    seed: (name, minute) => seedFolder(app, name, minute),
  };
}

/** A live folder of the signed-in user written straight into the store; later minutes sort first. */
async function seedFolder(app: TestApp, name: string, minute = ++seeded): Promise<string> {
  // The default minute has already taken one step of the counter: a first call without a minute
  // uses minute 1 and id f2. A call with a minute takes one step only.
  const id = `f${++seeded}`;
  // Minutes past 59 roll over into hours and days, so 10,000 lands on 7 January at 22:40, later
  // than the folders seeded with small numbers.
  const created = Timestamp.fromDate(new Date(Date.UTC(2025, 0, 1, 0, minute)));
  await app.platform.documentStore.setDocument(`folders/${id}`, {
    id,
    user_id: app.platform.auth.currentUser()?.uid ?? '',
    name,
    created_at: created,
    updated_at: created,
    deleted_at: null,
  });
  return id;
}

/** The platform's store with live queries that fail, for the one thing a test must make fail. */
function failingQueries(store: DocumentStorePort, failure: Error): DocumentStorePort {
  // The new object has the real store as its prototype, so everything but `watchQuery` is still
  // found there. The error is raised while the caller is still subscribing, and the returned stop
  // function has nothing to end.
  return Object.assign(Object.create(store) as DocumentStorePort, {
    watchQuery: (_query: unknown, observer: { error?: (error: unknown) => void }) => {
      observer.error?.(failure);
      return () => undefined;
    },
  });
}

/**
 * Signs in without touching the folder list, so a test can catch the list in its loading state,
 * which `folderApp` starts too early for.
 */
async function signedInApp(): Promise<TestApp> {
  const app = await createTestApp();
  await app.container.read(authNotifierProvider.notifier).initialize();
  return app;
}

/** Asks for the folder list; until the caller awaits, the store has not answered. */
function askForFolders(app: TestApp): Folders {
  app.container.read(foldersProvider);
  return app.container.read(foldersProvider.notifier);
}

function setFolderLimit(app: TestApp, value: JsonValue): void {
  // The number sits under `value` because `folderLimitOf` reads that key of the config.
  app.platform.remoteConfig.setOverrides({ dynamicConfigs: { max_folder_limit: { value } } });
}

async function seedMany(app: FolderApp, count: number): Promise<void> {
  for (let i = 0; i < count; i++) await app.seed(`Folder ${i}`);
  await settle();
}

// Puts the normal clock back, or the fixed time set by one test would carry over into the next.
afterEach(() => setClock(null));

describe('foldersProvider', () => {
  it('is an empty list without a signed-in user', async () => {
    const app = await createTestApp();
    app.container.read(foldersProvider);
    await settle();
    expect(app.container.read(foldersProvider)).toEqual(AsyncValue.data([]));
  });

  it("follows the signed-in user, never showing one account's folders to the next", async () => {
    const app = await folderApp();
    await app.seed('Mine');
    await settle();
    expect(app.names()).toEqual(['Mine']);
    // States from here on belong to the account change; the earlier ones rightly show "Mine".
    const mark = app.seen.length;

    await app.platform.auth.signOut();
    await settle();
    expect(app.names()).toEqual([]);
    await app.platform.auth.signInAnonymously();
    // The seed takes the user id from the platform at the time of the call, so this folder belongs
    // to the second account, although `app.uid` still holds the first.
    await app.seed('Theirs');
    await settle();
    expect(app.names()).toEqual(['Theirs']);
    // Keeps only the states that carry data, so loading states between the accounts don't count.
    const shown = app.seen.slice(mark).flatMap((state) => (state.status === 'data' ? [state.value.map((folder) => folder.name)] : []));
    // One empty list for being signed out, one for the new account before its folder is stored,
    // then that folder. A list recalled for the wrong account would show up here as "Mine".
    expect(shown).toEqual([[], [], ['Theirs']]);
  });

  it('keeps showing its folders while an invalidated list reads again', async () => {
    const app = await folderApp();
    await app.seed('Work');
    await settle();
    const before = app.seen.length;
    app.container.invalidate(foldersProvider);
    await settle();
    // The account is the same before and after, so the list's memory gives back the last folders
    // and no loading state comes between.
    expect(app.seen.slice(before).map((state) => state.status)).not.toContain('loading');
    expect(app.names()).toEqual(['Work']);
  });
});

describe('Folders.createFolder', () => {
  // Length is counted in UTF-16 units, and the emoji takes two: 25 of them make 50 and pass, 26
  // make 52 and are refused further down.
  it.each<[string, string]>([
    ['50 characters', 'a'.repeat(50)],
    ['25 characters outside the basic plane (50 UTF-16 units)', '😀'.repeat(25)],
    ['a name with spaces around it, untrimmed', ' Work '],
  ])('accepts %s', async (_case, name) => {
    const app = await folderApp();
    await app.seed('Home');
    await settle();
    // Not awaited yet, so the next check sees the folder that was put in locally and not one the
    // backend stored.
    const created = app.folders().createFolder(name);
    expect(app.names()).toEqual([name, 'Home']);
    await expect(created).resolves.toMatch(/.+/);
  });

  it('lets a name that differs only in letter case through, so the backend\'s "already-exists" decides', async () => {
    const app = await folderApp();
    await app.seed('Work');
    await settle();
    // The local duplicate check compares exactly, so "work" gets past a loaded "Work" and is shown
    // until the backend's answer takes it away.
    const attempt = app.folders().createFolder('work');
    expect(app.names()).toEqual(['work', 'Work']);
    await expect(attempt).rejects.toBeInstanceOf(FolderAlreadyExistsException);
    await expect(attempt).rejects.toMatchObject({ folderName: 'work' });
    expect(app.names()).toEqual(['Work']);
  });

  it.each<[string, string]>([
    ['the empty name', ''],
    ['51 characters', 'a'.repeat(51)],
    ['26 characters outside the basic plane (52 UTF-16 units)', '😀'.repeat(26)],
  ])('refuses %s before anything changes', async (_case, name) => {
    const app = await folderApp();
    // The list has to be loaded first: `names()` would otherwise be undefined and not the empty
    // list expected below.
    await settle();
    await expect(app.folders().createFolder(name)).rejects.toBeInstanceOf(FolderNameInvalidException);
    expect(app.names()).toEqual([]);
  });

  it('refuses an exact duplicate of a loaded folder without calling the backend', async () => {
    const app = await folderApp();
    await app.seed('Work');
    await settle();
    const call = jest.spyOn(app.platform.functions, 'call');
    const attempt = app.folders().createFolder('Work');
    await expect(attempt).rejects.toBeInstanceOf(FolderAlreadyExistsException);
    await expect(attempt).rejects.toMatchObject({ folderName: 'Work' });
    expect(call).not.toHaveBeenCalled();
  });

  // A new folder needs the count to be below the limit: 3 folders with a limit of 3 are refused,
  // 20 with a limit of 30 pass. Text, 0, -5 and 10.5 aren't positive whole numbers, so the default
  // of 20 applies, and 19 folders pass where 20 don't.
  it.each<[string, JsonValue | undefined, number, boolean]>([
    ['no configured limit', undefined, 19, true],
    ['no configured limit', undefined, 20, false],
    ['a limit of 30', 30, 20, true],
    ['a limit of 3', 3, 3, false],
    ['a limit given as text', '30', 19, true],
    ['a limit given as text', '30', 20, false],
    ['a limit of 0', 0, 19, true],
    ['a limit of 0', 0, 20, false],
    ['a limit of -5', -5, 19, true],
    ['a limit of 10.5', 10.5, 19, true],
    ['a limit of 10.5', 10.5, 20, false],
  ])('with %s (%p) and %p folders, one more is allowed: %p', async (_case, limit, existing, allowed) => {
    const app = await folderApp();
    if (limit !== undefined) setFolderLimit(app, limit);
    await seedMany(app, existing);
    const attempt = app.folders().createFolder('One more');
    if (allowed) await expect(attempt).resolves.toMatch(/.+/);
    else await expect(attempt).rejects.toBeInstanceOf(FolderLimitReachedException);
  });

  it('cannot create while the list is loading, even with a name that will turn out taken', async () => {
    const app = await signedInApp();
    await seedFolder(app, 'Work');
    // With no list yet, the duplicate check finds nothing to compare and passes; the missing list
    // is what then refuses the create. That is why the error isn't the one for a taken name.
    const attempt = askForFolders(app).createFolder('Work');
    expect(app.container.read(foldersProvider).status).toBe('loading');
    await expect(attempt).rejects.toBeInstanceOf(CouldNotCreateFolderException);
  });

  it('shows the new folder first at once with an empty id, then the stored folder with the id it answers', async () => {
    const app = await folderApp();
    await app.seed('Old');
    await settle();
    // A fixed time lets both dates of the placeholder be compared exactly. Months count from 0, so
    // this is 1 June.
    const now = new Date(2025, 5, 1, 12);
    setClock({ now: () => now });
    const created = app.folders().createFolder('New');
    const placeholder = AsyncValue.valueOf(app.container.read(foldersProvider))?.[0];
    expect([
      placeholder?.id,
      placeholder?.userId,
      placeholder?.name,
      placeholder?.createdAt,
      placeholder?.updatedAt,
      placeholder?.deletedAt,
    ]).toEqual(['', '', 'New', now, now, undefined]);
    expect(app.names()).toEqual(['New', 'Old']);

    const id = await created;
    await settle();
    expect(app.ids()?.[0]).toBe(id);
    // Still two names: the stored folder has replaced the placeholder and doesn't stand beside it.
    expect(app.names()).toEqual(['New', 'Old']);
  });

  it('answers "" when the backend gives no id, keeping the new folder until the next snapshot', async () => {
    const app = await folderApp();
    await app.seed('Old');
    await settle();
    // Reports success but stores nothing and gives no id, so the placeholder is all there is of
    // "New", and the next snapshot drops it.
    app.platform.functions.register('createFolder', async () => ({ success: true }));
    await expect(app.folders().createFolder('New')).resolves.toBe('');
    expect(app.ids()).toEqual(['', expect.any(String)]);
    await app.seed('Newest', 10_000);
    await settle();
    expect(app.names()).toEqual(['Newest', 'Old']);
  });

  // Each row holds the case name, the script that makes the next create fail, the error class
  // expected and its message. An undefined message leaves the text unchecked.
  it.each<[string, (app: TestApp) => void, new (...args: never[]) => Error, string | undefined]>([
    [
      'a refusal',
      (app) => app.platform.backend.answerFailure('createFolder', 'Folder quota reached'),
      CouldNotCreateFolderException,
      'Folder quota reached',
    ],
    [
      'a failed call',
      (app) => app.platform.backend.failNext('createFolder', new CallableError('unavailable', 'Try later')),
      CouldNotCreateFolderException,
      'Try later',
    ],
    [
      '"already-exists"',
      (app) => app.platform.backend.failNext('createFolder', new CallableError('already-exists', 'Taken')),
      FolderAlreadyExistsException,
      undefined,
    ],
  ])('takes the new folder back and raises the folder error after %s', async (_case, script, kind, message) => {
    const app = await folderApp();
    await app.seed('Old');
    await settle();
    captureCrashReports();
    script(app);
    const attempt = app.folders().createFolder('New');
    expect(app.names()).toEqual(['New', 'Old']);
    await expect(attempt).rejects.toBeInstanceOf(kind);
    if (message !== undefined) await expect(attempt).rejects.toThrow(message);
    // The undo filters out the placeholder object itself, so "Old" stays untouched.
    expect(app.names()).toEqual(['Old']);
  });
});

describe('Folders.updateFolderName and deleteFolder', () => {
  it('renames at once and keeps the name the backend stored', async () => {
    const app = await folderApp();
    const id = await app.seed('Work');
    await app.seed('Home');
    await settle();
    const renamed = app.folders().updateFolderName({ folderId: id, name: 'Projects' });
    // "Home" was seeded later and stays first; a rename doesn't move a folder, since the order
    // goes by creation time.
    expect(app.names()).toEqual(['Home', 'Projects']);
    await renamed;
    await settle();
    expect(app.names()).toEqual(['Home', 'Projects']);
    // Reads the document itself, because the list alone could still be showing the local change.
    expect((await app.platform.documentStore.getDocument(`folders/${id}`)).data()?.name).toBe('Projects');
  });

  it('brings a refused rename back and raises it', async () => {
    const app = await folderApp();
    const id = await app.seed('Work');
    await app.seed('Home');
    await settle();
    app.platform.backend.answerFailure('updateFolderName', 'Rename refused');
    const renamed = app.folders().updateFolderName({ folderId: id, name: 'Projects' });
    expect(app.names()).toEqual(['Home', 'Projects']);
    await expect(renamed).rejects.toThrow('Rename refused');
    expect(app.names()).toEqual(['Home', 'Work']);
  });

  it('leaves a name that a newer snapshot brought when the rename is refused', async () => {
    const app = await folderApp();
    const id = await app.seed('Work');
    await settle();
    // Brings in a newer snapshot while the rename is still waiting, and only then refuses it. The
    // undo must not write "Work" over the name that snapshot delivered.
    app.platform.functions.register('updateFolderName', async () => {
      await app.platform.documentStore.updateDocument(`folders/${id}`, { name: 'Stored elsewhere' });
      await settle();
      return { success: false, error: 'Rename refused' };
    });
    await expect(app.folders().updateFolderName({ folderId: id, name: 'Projects' })).rejects.toThrow('Rename refused');
    expect(app.names()).toEqual(['Stored elsewhere']);
  });

  it('removes a folder at once, and puts a refused deletion back in its place', async () => {
    const app = await folderApp();
    // Explicit minutes fix the order, and the middle folder is the one deleted: putting it back at
    // either end of the list would fail the check below.
    await app.seed('Oldest', 1);
    const middle = await app.seed('Middle', 2);
    await app.seed('Newest', 3);
    await settle();
    app.platform.backend.answerFailure('deleteFolder', 'Delete refused');
    const deleted = app.folders().deleteFolder(middle);
    expect(app.names()).toEqual(['Newest', 'Oldest']);
    await expect(deleted).rejects.toThrow('Delete refused');
    expect(app.names()).toEqual(['Newest', 'Middle', 'Oldest']);

    // The scripted refusal was used up by the first attempt, so this deletion is accepted.
    await app.folders().deleteFolder(middle);
    await settle();
    expect(app.names()).toEqual(['Newest', 'Oldest']);
  });

  // Unlike a create, a rename doesn't need the loaded list: a loading list just leaves nothing to
  // patch, and the new name arrives with the snapshot.
  it('calls the backend but patches nothing while the list is loading', async () => {
    const app = await signedInApp();
    const id = await seedFolder(app, 'Work');
    const renamed = askForFolders(app).updateFolderName({ folderId: id, name: 'Projects' });
    expect(app.container.read(foldersProvider).status).toBe('loading');
    await renamed;
    await settle();
    expect(AsyncValue.valueOf(app.container.read(foldersProvider))?.map((folder) => folder.name)).toEqual(['Projects']);
  });
});

describe('Folders.getFolder', () => {
  it('answers the loaded folder, else the stored one', async () => {
    const app = await folderApp();
    const live = await app.seed('Work');
    const gone = await app.seed('Gone');
    // Marks the folder as deleted but keeps its document, so it leaves the live list and can still
    // be read by id.
    await app.platform.documentStore.updateDocument(`folders/${gone}`, { deleted_at: Timestamp.fromMillis(0) });
    await settle();
    // Set up after the seeding, so it counts only the reads that `getFolder` makes.
    const read = jest.spyOn(app.platform.documentStore, 'getDocument');
    expect((await app.folders().getFolder(live)).name).toBe('Work');
    expect(read).not.toHaveBeenCalled();
    const stored = await app.folders().getFolder(gone);
    expect([stored.name, stored.deletedAt?.getTime()]).toEqual(['Gone', 0]);
  });
});

describe('Folders after a failed stream', () => {
  it('raises the stored error from every operation that reads the list', async () => {
    // Has to be in place before the app is built, since the stream fails as soon as the list is
    // first listened to.
    const crash = captureCrashReports();
    const failure = new Error('permission-denied');
    const app = await folderApp({ failingStream: failure });
    await settle();
    expect(app.container.read(foldersProvider)).toMatchObject({ status: 'error', error: failure });
    expect(crash.reports.map(({ report }) => report.reason)).toEqual(['FolderRepository.watchFolders']);
    const call = jest.spyOn(app.platform.functions, 'call');
    // `toBe` asks for the very same error object, so the stream's error must come through without
    // being wrapped.
    await expect(app.folders().createFolder('Work')).rejects.toBe(failure);
    await expect(app.folders().updateFolderName({ folderId: 'f', name: 'Work' })).rejects.toBe(failure);
    await expect(app.folders().deleteFolder('f')).rejects.toBe(failure);
    await expect(app.folders().getFolder('f')).rejects.toBe(failure);
    // The operations read the list before they reach the repository, so the stored error stops
    // them ahead of any backend call.
    expect(call).not.toHaveBeenCalled();
    // A name that is refused on its own is refused first.
    await expect(app.folders().createFolder('')).rejects.toBeInstanceOf(FolderNameInvalidException);
  });
});
