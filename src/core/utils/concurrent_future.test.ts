/*
 * Tests both ways runInIsolate can run a function: on a later task when no Worker exists, and on a
 * worker when one does. For the second, VmWorker runs the generated script in a separate VM
 * context and clones messages both ways. The blobs map links the mocked object URLs to that
 * worker: creating a URL stores the script, the constructor looks it up, and revoking removes it.
 */
import { Blob as NodeBlob } from 'node:buffer';
import v8 from 'node:v8';
import vm from 'node:vm';

import { ConcurrentFuture } from './concurrent_future';

// Built from text so the function stays self-contained whatever the test transform adds.
const double = new Function('n', 'return n * 2;') as (n: number) => number;
const fail = new Function('message', 'throw new Error(message);') as (message: string) => never;

describe('ConcurrentFuture.runInIsolate without workers', () => {
  it('yields the result on a later task, not synchronously', async () => {
    let ran = false;
    const pending = ConcurrentFuture.runInIsolate((n: number) => {
      ran = true;
      return n * 2;
    }, 21);
    // The function is started by a zero-delay timer, so it cannot have run before this line.
    expect(ran).toBe(false);
    await expect(pending).resolves.toBe(42);
  });

  it('rethrows the very object the function threw, also from an async function', async () => {
    const error = new Error('layout failed');
    await expect(
      ConcurrentFuture.runInIsolate(() => {
        throw error;
      }, null),
    ).rejects.toBe(error);
    // A synchronous throw and a rejected promise take different paths to reject; both must hand
    // over the same object, uncopied.
    await expect(ConcurrentFuture.runInIsolate(async () => Promise.reject(error), null)).rejects.toBe(error);
  });
});

const blobs = new Map<string, NodeBlob>();

/** The structured clone of messages between threads (which fails on functions, as in a browser). */
function cloneAcross(message: unknown): unknown {
  return v8.deserialize(v8.serialize(message));
}

/** A Worker that runs the Blob's script in a fresh VM context, with cloned messages as between threads. */
class VmWorker {
  static readonly instances: VmWorker[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onmessageerror: ((event: unknown) => void) | null = null;
  terminated = false;
  private readonly ready: Promise<{ onmessage?: (event: { data: unknown }) => Promise<void> }>;

  constructor(url: string) {
    VmWorker.instances.push(this);
    const blob = blobs.get(url);
    // The lookup happens in the constructor, so revoking the URL later does not affect a script
    // already being read.
    if (blob === undefined) throw new Error(`No blob at ${url}`);
    this.ready = blob.text().then((source) => {
      const self: { onmessage?: (event: { data: unknown }) => Promise<void>; postMessage: (m: unknown) => void } = {
        postMessage: (message) => {
          // Cloning before the timer makes an unsendable value throw inside the script's own
          // postMessage call, where the script can catch it and reply with an error instead.
          const data = cloneAcross(message);
          setTimeout(() => {
            if (!this.terminated) this.onmessage?.({ data });
          }, 0);
        },
      };
      // The new context gets only self besides the language's built-ins, so a function relying on
      // a closure or import would fail here.
      vm.runInNewContext(source, { self });
      return self;
    });
  }

  postMessage(message: unknown): void {
    const data = cloneAcross(message);
    // A message posted before the script has loaded waits for ready, so runOnWorker can post
    // straight after construction.
    void this.ready.then((self) => self.onmessage?.({ data }));
  }

  terminate(): void {
    this.terminated = true;
  }
}

describe('ConcurrentFuture.runInIsolate on a worker', () => {
  const scope = globalThis as { Worker?: unknown; Blob: unknown };
  const appBlob = scope.Blob;

  beforeEach(() => {
    VmWorker.instances.length = 0;
    // A Worker function on the global scope is what makes runInIsolate choose the worker path;
    // afterEach removes it again.
    scope.Worker = VmWorker;
    // The browser's Blob and object URLs, which the app's test runtime does not provide.
    scope.Blob = NodeBlob;
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      const url = `blob:test/${blobs.size}`;
      blobs.set(url, blob as unknown as NodeBlob);
      return url;
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => {
      blobs.delete(url);
    });
  });
  afterEach(() => {
    delete scope.Worker;
    scope.Blob = appBlob;
    jest.restoreAllMocks();
  });

  it('runs the function from its source and terminates the worker', async () => {
    await expect(ConcurrentFuture.runInIsolate(double, 21)).resolves.toBe(42);
    expect(VmWorker.instances).toHaveLength(1);
    expect(VmWorker.instances[0]?.terminated).toBe(true);
    // An empty map shows the object URL was revoked once the reply arrived.
    expect(blobs.size).toBe(0);
  });

  it('rethrows the error the worker caught and still terminates it', async () => {
    // The error arrives as a clone, so its message is compared rather than its identity.
    await expect(ConcurrentFuture.runInIsolate(fail, 'no fonts')).rejects.toMatchObject({ message: 'no fonts' });
    expect(VmWorker.instances[0]?.terminated).toBe(true);
  });

  it('turns a result that cannot cross to the caller into an error instead of hanging', async () => {
    const unsendable = new Function('return () => 1;') as () => () => number;
    await expect(ConcurrentFuture.runInIsolate(unsendable, null)).rejects.toThrow('could not be sent');
    expect(VmWorker.instances[0]?.terminated).toBe(true);
  });
});
