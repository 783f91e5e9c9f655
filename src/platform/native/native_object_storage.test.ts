/*
 * Checks how an upload task follows its controls and the SDK's events, with a hand-driven fake in
 * place of the Firebase modules. Each test first calls startUpload, which installs a new fake and
 * starts an upload on it, and only then sets answers, sends progress or fails the task through
 * mockSdkTask.
 */
import type { UploadTask } from '../ports/object_storage';
import { NativeObjectStorage } from './native_object_storage';

/** The SDK's upload task as far as the adapter uses it; each control answers what the test sets. */
class FakeSdkTask {
  readonly answers = { pause: true, resume: true, cancel: true };
  readonly calls: string[] = [];
  progress: ((snapshot: { bytesTransferred: number; totalBytes: number; state: string }) => void) | null = null;
  private readonly settled: Promise<{ metadata: Record<string, unknown> }>;
  /**
   * Assigned in the constructor's promise executor, which runs synchronously, hence the "!".
   * Nothing keeps the resolve function, so a fake upload can only fail or stay pending.
   */
  fail!: (error: unknown) => void;

  constructor() {
    this.settled = new Promise((_resolve, reject) => {
      this.fail = reject;
    });
  }

  on(_event: string, next: FakeSdkTask['progress']): () => void {
    this.progress = next;
    return () => undefined;
  }

  /**
   * The adapter learns of the end by calling then on the task itself, so the fake has to be
   * thenable.
   */
  then(onFulfilled: (snapshot: unknown) => unknown, onRejected: (error: unknown) => unknown): Promise<unknown> {
    return this.settled.then(onFulfilled, onRejected);
  }

  pause(): boolean {
    this.calls.push('pause');
    return this.answers.pause;
  }

  resume(): boolean {
    this.calls.push('resume');
    return this.answers.resume;
  }

  cancel(): boolean {
    this.calls.push('cancel');
    return this.answers.cancel;
  }
}

let mockSdkTask = new FakeSdkTask();

jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({}) }));
// Jest lifts these mocks above the imports. putFile reads mockSdkTask when called, so it returns
// the fake that startUpload has just installed.
jest.mock('@react-native-firebase/storage', () => ({
  getStorage: () => ({}),
  ref: () => ({}),
  putFile: () => mockSdkTask,
  getMetadata: () => Promise.reject(new Error('not used')),
  setMaxUploadRetryTime: () => Promise.resolve(),
  setMaxDownloadRetryTime: () => Promise.resolve(),
  setMaxOperationRetryTime: () => Promise.resolve(),
  TaskEvent: { STATE_CHANGED: 'state_changed' },
}));

function startUpload(): UploadTask {
  mockSdkTask = new FakeSdkTask();
  return new NativeObjectStorage().putFile('audio/u/r.m4a', 'file:///data/r.m4a');
}

describe('NativeUploadTask controls', () => {
  it.each<['pause' | 'resume' | 'cancel', 'running' | 'paused']>([
    ['pause', 'running'],
    ['resume', 'paused'],
    ['cancel', 'running'],
    ['cancel', 'paused'],
  ])('%s from %s that the SDK refuses changes nothing', (control, from) => {
    const task = startUpload();
    if (from === 'paused') expect(task.pause()).toBe(true);
    // Set only after the pause above, which the SDK has to accept for the task to start out
    // paused.
    mockSdkTask.answers[control] = false;
    const seen: string[] = [];
    // Subscribed after that pause, so its snapshot is not recorded and an empty list means the
    // refused control published nothing.
    task.onProgress((snapshot) => seen.push(snapshot.state));

    expect(task[control]()).toBe(false);
    expect(task.snapshot().state).toBe(from);
    expect(seen).toEqual([]);
    // Proves the refusal came from the SDK and not from the adapter's own state check.
    expect(mockSdkTask.calls[mockSdkTask.calls.length - 1]).toBe(control);
  });

  it('keeps a pause through a progress event already on its way, and cancels with the code "canceled"', async () => {
    const task = startUpload();
    expect(task.pause()).toBe(true);
    // The byte counts are taken from this event, but its "running" must not replace "paused".
    mockSdkTask.progress?.({ bytesTransferred: 10, totalBytes: 100, state: 'running' });
    expect(task.snapshot()).toMatchObject({ state: 'paused', bytesTransferred: 10, totalBytes: 100 });

    expect(task.cancel()).toBe(true);
    mockSdkTask.fail(Object.assign(new Error('User cancelled the operation.'), { code: 'storage/cancelled' }));
    await expect(task.done).rejects.toMatchObject({ code: 'canceled' });
    expect(task.snapshot().state).toBe('canceled');
    // The fake would still accept a resume; the adapter refuses by itself once the state is
    // "canceled".
    expect(task.resume()).toBe(false);
  });
});
