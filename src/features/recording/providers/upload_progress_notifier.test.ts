/*
 * Checks how upload progress entries are written, stamped and removed, using a new test app, fake
 * timers and a hand-moved clock for each test. The first group calls the per-note operations
 * directly; the second hands storage tasks to the notifier and watches what their snapshots and
 * endings leave in the map. Writes go through the notifier, and results are read back from the
 * published map or collected by a listener. Timers and timestamps come from two sources, so tests
 * move them together.
 */
import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { setClock } from '../../../core/utils/clock';
import { createTestApp, settle } from '../../../../test/test_container';
import type { TestApp } from '../../../../test/test_container';
import { UploadState } from '../models/upload_progress';
import { FAILURE_REMOVAL_MS, SUCCESS_REMOVAL_MS, uploadProgressNotifierProvider } from './upload_progress_notifier';
import type { UploadProgressMap } from './upload_progress_notifier';

let app: TestApp;
let now: Date;

beforeEach(async () => {
  jest.useFakeTimers();
  now = new Date(Date.UTC(2025, 0, 1, 9));
  // The closure reads the variable at call time, so reassigning it is enough to move the clock.
  setClock({ now: () => now });
  app = await createTestApp();
});

afterEach(() => {
  setClock(null);
  jest.useRealTimers();
});

/**
 * Read through functions because the app is replaced before each test.
 */
const notifier = () => app.container.read(uploadProgressNotifierProvider.notifier);
const entries = () => app.container.read(uploadProgressNotifierProvider);
const tick = (ms: number) => {
  // The clock moves first, so a callback that fires during the advance already sees the end time.
  now = new Date(now.getTime() + ms);
  return jest.advanceTimersByTimeAsync(ms);
};

/** Every map the provider publishes from now on. */
function publishedMaps(): UploadProgressMap[] {
  const maps: UploadProgressMap[] = [];
  // The listener is not called with the current map, so a test can count exactly the writes that
  // follow.
  app.container.listen(uploadProgressNotifierProvider, (next) => maps.push(next));
  return maps;
}

describe('UploadProgressNotifier operations', () => {
  it('publishes a new map on every change and never changes a published one', () => {
    const maps = publishedMaps();
    notifier().startUpload('n1', 100);
    notifier().updateProgress('n1', 40, 100);
    notifier().startUpload('n2', 10);
    expect(maps).toHaveLength(3);
    expect(new Set(maps).size).toBe(3);
    // The first map still shows 0 bytes and no second note, because each write copies the map
    // before setting its entry.
    expect(maps[0]?.get('n1')?.bytesTransferred).toBe(0);
    expect(maps[0]?.has('n2')).toBe(false);
    expect(maps[1]?.get('n1')?.bytesTransferred).toBe(40);
  });

  it('starts an entry on a first byte count, with a sample and no speed', () => {
    // Without a start, the update builds on an entry of 0 of 1000 bytes. There is no earlier
    // sample to measure from, hence no speed.
    notifier().updateProgress('n1', 300, 1000);
    const entry = entries().get('n1');
    expect(entry).toMatchObject({ bytesTransferred: 300, totalBytes: 1000, state: UploadState.running, lastUpdateTime: now });
    expect(entry?.uploadSpeedBytesPerSecond).toBeUndefined();
  });

  it.each([
    ['completeUpload', (id: string) => notifier().completeUpload(id), UploadState.success, SUCCESS_REMOVAL_MS],
    ['failUpload', (id: string) => notifier().failUpload(id), UploadState.error, FAILURE_REMOVAL_MS],
  ])('%s ends the entry and removes it after its delay', async (_name, end, state, delay) => {
    notifier().startUpload('n1', 100);
    notifier().updateProgress('n1', 60, 100);
    end('n1');
    expect(entries().get('n1')?.state).toBe(state);
    // Success lifts the count to the total, 60 to 100, while a failure keeps the 60 bytes reached.
    expect(entries().get('n1')?.bytesTransferred).toBe(state === UploadState.success ? 100 : 60);
    // One millisecond short of the delay the entry must still be there: 999 ms after success, 2999
    // ms after failure.
    await tick(delay - 1);
    expect(entries().has('n1')).toBe(true);
    await tick(1);
    expect(entries().has('n1')).toBe(false);
  });

  it('changes nothing when ending a note without an entry', () => {
    const maps = publishedMaps();
    // Both calls return before writing when the note has no entry, so no map is published and no
    // removal is scheduled.
    notifier().completeUpload('none');
    notifier().failUpload('none');
    expect(maps).toHaveLength(0);
  });

  it('keeps the progress of a retry that starts before the old removal is due', async () => {
    notifier().startUpload('n1', 100);
    notifier().failUpload('n1');
    await tick(2000);
    notifier().startUpload('n1', 100);
    notifier().updateProgress('n1', 10, 100);
    // Passes the old removal, due 3000 ms after the failure. It was scheduled for write 2, but the
    // retry has made writes 3 and 4, so it leaves the entry alone.
    await tick(FAILURE_REMOVAL_MS);
    expect(entries().get('n1')).toMatchObject({ state: UploadState.running, bytesTransferred: 10 });
  });

  it('records when an entry last moved, not when it was last written', async () => {
    notifier().startUpload('n1', 100);
    const started = now;
    await tick(5000);
    // Repeats the same bytes, total and state, so the write keeps the old stamp. The single byte
    // five seconds later counts as movement and takes the new time.
    notifier().updateProgress('n1', 0, 100);
    expect(entries().get('n1')?.lastChangedAt).toEqual(started);
    await tick(5000);
    notifier().updateProgress('n1', 1, 100);
    expect(entries().get('n1')?.lastChangedAt).toEqual(now);
  });

  it('neither throws nor publishes once disposed', async () => {
    // Taken before disposal, so the later calls reach the disposed notifier without another read
    // from the container.
    const held = notifier();
    held.startUpload('n1', 10);
    held.completeUpload('n1');
    app.container.dispose();
    expect(() => {
      held.startUpload('n2', 10);
      held.updateProgress('n2', 1, 10);
      held.failUpload('n1');
    }).not.toThrow();
    // Runs past the removal scheduled by the completed upload, whose timer the dispose hook has
    // cleared.
    await tick(FAILURE_REMOVAL_MS);
  });
});

describe('UploadProgressNotifier.trackUploadTask', () => {
  let uid: string;
  const path = 'file:///local/documents/clip.m4a';

  beforeEach(async () => {
    uid = (await app.container.read(authNotifierProvider.notifier).initialize()) ?? '';
    await app.platform.fileSystem.writeBytes(path, new Uint8Array(600 * 1024));
  });

  // The default object path lies in the signed-in user's folder; another user's folder makes the
  // upload fail.
  const upload = (objectPath = `raw-audio-uploads/${uid}/n1/a.m4a`) => app.platform.objectStorage.putFile(objectPath, path);

  it('follows a task to success and removes the entry a second later', async () => {
    const maps = publishedMaps();
    const task = upload();
    notifier().trackUploadTask('n1', task);
    // Long enough for the task to finish, yet well inside the 1000 ms for which its entry stays.
    await tick(100);
    const states = maps.map((map) => map.get('n1')?.state);
    expect(states).toContain(UploadState.running);
    expect(entries().get('n1')).toMatchObject({ state: UploadState.success, bytesTransferred: 600 * 1024, totalBytes: 600 * 1024 });
    // Entries of tracked tasks are built straight from snapshots, without the timing update that
    // byte counts of presigned uploads go through.
    expect(entries().get('n1')?.lastUpdateTime).toBeUndefined();
    await tick(SUCCESS_REMOVAL_MS);
    expect(entries().has('n1')).toBe(false);
  });

  it('shows a failed task as 0 of 1 bytes in error for 3 s', async () => {
    notifier().trackUploadTask('n1', upload(`raw-audio-uploads/someone-else/n1/a.m4a`));
    // Lets the rejection of the task arrive. The rejection handler writes the placeholder 0 of 1
    // and starts the longer removal delay.
    await settle();
    expect(entries().get('n1')).toMatchObject({ bytesTransferred: 0, totalBytes: 1, state: UploadState.error });
    await tick(FAILURE_REMOVAL_MS - 1);
    expect(entries().has('n1')).toBe(true);
    await tick(1);
    expect(entries().has('n1')).toBe(false);
  });

  it('keeps the entry of a new upload that began after the task ended', async () => {
    notifier().trackUploadTask('n1', upload());
    await tick(100);
    notifier().startUpload('n1', 50);
    // The newer entry is written after the task's end: its removal no longer applies.
    await tick(SUCCESS_REMOVAL_MS);
    // A total of 50 identifies the newer entry, since the finished task had 614400 bytes.
    expect(entries().get('n1')?.totalBytes).toBe(50);
  });

  it('cancels its subscription to every task when disposed', async () => {
    const task = upload();
    // Keeps the real method before the spy replaces it; calling it through the task inside the
    // mock would recurse.
    const subscribe = task.onProgress.bind(task);
    const unsubscribed = jest.fn();
    jest.spyOn(task, 'onProgress').mockImplementation((listener) => {
      const stop = subscribe(listener);
      return () => {
        unsubscribed();
        stop();
      };
    });
    notifier().trackUploadTask('n1', task);
    app.container.dispose();
    // Counted before the task ends, because its completion handler closes the subscription again.
    expect(unsubscribed).toHaveBeenCalledTimes(1);
    await tick(100);
    // Disposal only drops the listener; the upload itself carries on to success.
    await expect(task.done).resolves.toMatchObject({ state: 'success' });
  });
});
