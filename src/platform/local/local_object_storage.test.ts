/*
 * Exercises the local object storage through whole uploads: a file is written to a local file
 * system, sent in timed steps, and then looked up through the app's guarded calls or the backend's
 * unguarded read. Most tests run on fake timers and memory, moving the clock to decide how many
 * steps have been sent. The reload test instead uses real timers and an in-memory IndexedDB, which
 * two storages open one after the other.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

import type { AuthUser } from '../ports/auth';
import type { UploadSnapshot } from '../ports/object_storage';
import { ObjectStorageError } from '../ports/object_storage';
import { LocalFileSystem } from './local_file_system';
import { openIndexedPersistence } from './local_indexed_persistence';
import { LocalObjectStorage } from './local_object_storage';
import { MemoryPersistence } from './local_persistence';
import type { LocalPersistence } from './local_persistence';

const FILE = 'file:///local/documents/recording_1.m4a';

/** The signed-in user the storage checks paths against; tests switch it. */
function signedIn(uid: string | null): { currentUser: () => AuthUser | null; uid: string | null } {
  // The user is built from `auth.uid` on each call, not from the argument, so assigning `auth.uid`
  // later switches or signs out the user of a storage already created.
  const auth = { uid, currentUser: () => (auth.uid === null ? null : { uid: auth.uid, isAnonymous: true }) };
  return auth;
}

async function setUp(
  size: number,
  options: { persistence?: LocalPersistence; auth?: ReturnType<typeof signedIn> } = {},
): Promise<{ storage: LocalObjectStorage; fileSystem: LocalFileSystem }> {
  const fileSystem = new LocalFileSystem();
  // Each byte holds its index modulo 256, so a test can tell from one late byte that the content
  // arrived in order and in full.
  await fileSystem.writeBytes(
    FILE,
    new Uint8Array(size).map((_, i) => i % 256),
  );
  // Steps of 100 bytes every 10 ms let a test work out progress from elapsed time: 250 bytes take
  // three steps, the last one carrying 50.
  const storage = new LocalObjectStorage({
    fileSystem,
    auth: options.auth ?? signedIn('u'),
    persistence: (options.persistence ?? new MemoryPersistence()).objects,
    chunkBytes: 100,
    chunkIntervalMs: 10,
    now: () => new Date(0),
  });
  return { storage, fileSystem };
}

function progress(snapshots: readonly UploadSnapshot[]): string[] {
  return snapshots.map((s) => `${s.state}:${s.bytesTransferred}/${s.totalBytes}`);
}

describe('LocalObjectStorage', () => {
  // The steps run on `setTimeout`. Tests use the async way of advancing time because the file is
  // read through promises before the first step is scheduled.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('uploads in steps, stores bytes and metadata, and announces the finished object', async () => {
    const { storage } = await setUp(250);
    const finalized = jest.fn();
    storage.onObjectFinalized(finalized);
    const task = storage.putFile('audio/u/r.m4a', FILE, { contentType: 'audio/mp4', customMetadata: { note_id: 'n1' } });
    const seen: UploadSnapshot[] = [];
    task.onProgress((s) => seen.push(s));
    await jest.advanceTimersByTimeAsync(30);

    await expect(task.done).resolves.toMatchObject({ state: 'success', bytesTransferred: 250, totalBytes: 250 });
    // The first entry is published when the file's size becomes known. The last step is not
    // announced as running: 250/250 appears only with success, once the object is stored.
    expect(progress(seen)).toEqual(['running:0/250', 'running:100/250', 'running:200/250', 'success:250/250']);
    const info = { path: 'audio/u/r.m4a', size: 250, contentType: 'audio/mp4', customMetadata: { note_id: 'n1' }, updatedAt: new Date(0) };
    expect(await storage.getMetadata('audio/u/r.m4a')).toEqual(info);
    expect(finalized).toHaveBeenCalledWith(info);
    expect(storage.readBytes('audio/u/r.m4a')?.[249]).toBe(249 % 256);
    // The path lies under the user's own uid, so a missing object gives null and not a refusal.
    expect(await storage.getMetadata('audio/u/other.m4a')).toBeNull();
  });

  it('stops sending while paused, goes on after resume, and cancels for good', async () => {
    const { storage } = await setUp(400);
    const task = storage.putFile('audio/u/r.m4a', FILE);
    await jest.advanceTimersByTimeAsync(10);
    expect(task.snapshot()).toMatchObject({ state: 'running', bytesTransferred: 100 });
    expect(task.pause()).toBe(true);
    expect(task.pause()).toBe(false);
    // Ten intervals pass, enough to send all 400 bytes if pausing had left the timer running.
    await jest.advanceTimersByTimeAsync(100);
    expect(task.snapshot()).toMatchObject({ state: 'paused', bytesTransferred: 100 });
    expect(task.resume()).toBe(true);
    // Resuming schedules a new full interval, so the next 100 bytes go out 10 ms later.
    await jest.advanceTimersByTimeAsync(10);
    expect(task.snapshot()).toMatchObject({ state: 'running', bytesTransferred: 200 });
    expect(task.cancel()).toBe(true);
    await expect(task.done).rejects.toMatchObject({ code: 'canceled' });
    await jest.advanceTimersByTimeAsync(100);
    expect(task.snapshot()).toMatchObject({ state: 'canceled', bytesTransferred: 200 });
    expect(task.resume()).toBe(false);
    // The object is written only after the last byte, so a canceled upload leaves nothing behind.
    expect(await storage.getMetadata('audio/u/r.m4a')).toBeNull();
  });

  it('fails the task with object-not-found when the local file is missing', async () => {
    const { storage } = await setUp(10);
    const task = storage.putFile('audio/u/r.m4a', 'file:///local/documents/missing.m4a');
    // Turns the rejection into a value, so that both its class and its code can be checked.
    const failure = await task.done.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ObjectStorageError);
    expect(failure).toMatchObject({ code: 'object-not-found' });
    expect(task.snapshot().state).toBe('error');
  });

  it.each<[string, string | null, string]>([
    ["another user's folder", 'u', 'audio/someone-else/r.m4a'],
    ['a path without an owner', 'u', 'audio/u'],
    ['the top of the bucket', 'u', 'r.m4a'],
    ['a signed-out caller', null, 'audio/u/r.m4a'],
  ])('refuses the write and the read of %s with permission-denied', async (_name, uid, path) => {
    const { storage } = await setUp(10, { auth: signedIn(uid) });
    // A refused path does not make `putFile` throw; the refusal arrives through the task's `done`.
    const task = storage.putFile(path, FILE);
    await expect(task.done).rejects.toMatchObject({ code: 'permission-denied' });
    expect(task.snapshot().state).toBe('error');
    await expect(storage.getMetadata(path)).rejects.toMatchObject({ code: 'permission-denied' });
  });

  it("checks the user at the time of each call, and the backend still reads another user's object", async () => {
    const auth = signedIn('u');
    const { storage } = await setUp(10, { auth });
    const upload = storage.putFile('audio/u/r.m4a', FILE);
    // Ten bytes fit in one step, so a single interval finishes the upload.
    await jest.advanceTimersByTimeAsync(10);
    await upload.done;
    auth.uid = 'v';
    await expect(storage.getMetadata('audio/u/r.m4a')).rejects.toMatchObject({ code: 'permission-denied' });
    // `readBytes` makes no user check, as it serves the backend; only the app's calls are bound to
    // the signed-in user.
    expect(storage.readBytes('audio/u/r.m4a')).toHaveLength(10);
  });

  it('keeps a finished upload across a reload, and fails an upload whose object cannot be stored', async () => {
    // The fake IndexedDB completes its requests through the event loop's timers, which would stand
    // still under fake ones.
    jest.useRealTimers();
    // Both openings share this factory, which holds the data and so plays the part of the
    // browser's disk across the reload.
    const factory = new IDBFactory();
    const open = async () => (await openIndexedPersistence({ indexedDB: factory, namespace: 'parlova', legacyStorage: null })).persistence;
    const first = await open();
    const { storage } = await setUp(250, { persistence: first });
    const finalized = jest.fn();
    storage.onObjectFinalized(finalized);
    await storage.putFile('audio/u/r.m4a', FILE, { contentType: 'audio/mp4' }).done;
    // With the connection closed the next write fails. The upload still sends its bytes and fails
    // only while storing, which is reported as `unknown`.
    first.close();
    const failing = storage.putFile('audio/u/s.m4a', FILE);
    await expect(failing.done).rejects.toMatchObject({ code: 'unknown' });
    expect(failing.snapshot().state).toBe('error');
    // The one call belongs to the first upload; listeners are told only after a successful store.
    expect(finalized).toHaveBeenCalledTimes(1);

    // The new file system holds an empty file, so the 250 bytes found below can only come from the
    // reopened database.
    const { storage: reloaded } = await setUp(0, { persistence: await open() });
    expect(await reloaded.getMetadata('audio/u/r.m4a')).toMatchObject({ size: 250, contentType: 'audio/mp4', updatedAt: new Date(0) });
    expect(reloaded.readBytes('audio/u/r.m4a')?.[249]).toBe(249 % 256);
    expect(await reloaded.getMetadata('audio/u/s.m4a')).toBeNull();
  });
});
