import type { UploadSnapshot } from '../ports/object_storage';
import { ObjectStorageError } from '../ports/object_storage';
import { LocalFileSystem } from './local_file_system';
import { LocalObjectStorage } from './local_object_storage';

const FILE = 'file:///local/documents/recording_1.m4a';

async function setUp(size: number): Promise<{ storage: LocalObjectStorage; fileSystem: LocalFileSystem }> {
  const fileSystem = new LocalFileSystem();
  await fileSystem.writeBytes(
    FILE,
    new Uint8Array(size).map((_, i) => i % 256),
  );
  const storage = new LocalObjectStorage({ fileSystem, chunkBytes: 100, chunkIntervalMs: 10, now: () => new Date(0) });
  return { storage, fileSystem };
}

function progress(snapshots: readonly UploadSnapshot[]): string[] {
  return snapshots.map((s) => `${s.state}:${s.bytesTransferred}/${s.totalBytes}`);
}

describe('LocalObjectStorage', () => {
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
    expect(progress(seen)).toEqual(['running:0/250', 'running:100/250', 'running:200/250', 'success:250/250']);
    const info = { path: 'audio/u/r.m4a', size: 250, contentType: 'audio/mp4', customMetadata: { note_id: 'n1' }, updatedAt: new Date(0) };
    expect(await storage.getMetadata('audio/u/r.m4a')).toEqual(info);
    expect(finalized).toHaveBeenCalledWith(info);
    expect(storage.readBytes('audio/u/r.m4a')?.[249]).toBe(249 % 256);
    expect(await storage.getMetadata('audio/u/other.m4a')).toBeNull();
  });

  it('stops sending while paused, goes on after resume, and cancels for good', async () => {
    const { storage } = await setUp(400);
    const task = storage.putFile('audio/u/r.m4a', FILE);
    await jest.advanceTimersByTimeAsync(10);
    expect(task.snapshot()).toMatchObject({ state: 'running', bytesTransferred: 100 });
    expect(task.pause()).toBe(true);
    expect(task.pause()).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    expect(task.snapshot()).toMatchObject({ state: 'paused', bytesTransferred: 100 });
    expect(task.resume()).toBe(true);
    await jest.advanceTimersByTimeAsync(10);
    expect(task.snapshot()).toMatchObject({ state: 'running', bytesTransferred: 200 });
    expect(task.cancel()).toBe(true);
    await expect(task.done).rejects.toMatchObject({ code: 'canceled' });
    await jest.advanceTimersByTimeAsync(100);
    expect(task.snapshot()).toMatchObject({ state: 'canceled', bytesTransferred: 200 });
    expect(task.resume()).toBe(false);
    expect(await storage.getMetadata('audio/u/r.m4a')).toBeNull();
  });

  it('fails the task with object-not-found when the local file is missing', async () => {
    const { storage } = await setUp(10);
    const task = storage.putFile('audio/u/r.m4a', 'file:///local/documents/missing.m4a');
    const failure = await task.done.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ObjectStorageError);
    expect(failure).toMatchObject({ code: 'object-not-found' });
    expect(task.snapshot().state).toBe('error');
  });
});
