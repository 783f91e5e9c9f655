/*
 * Runs one self-contained function away from the caller.
 *
 * Where a Web Worker exists (the browser), the function's source text is loaded into a fresh worker
 * built from a Blob, so it runs on its own thread with its own memory; the worker is terminated
 * after the single reply. React Native has no threads for plain JavaScript (and Hermes release
 * builds keep no function source to ship), so there the function runs on a later macrotask of the
 * same thread: the caller is never blocked synchronously, but the work itself still occupies the
 * JS thread while it runs.
 */

/** A function that can be rebuilt from its source text: no closures, no imports. */
export type IsolateFunction<A, R> = (argument: A) => R | Promise<R>;

/** The worker's reply; a failure carries only the thrown object. */
type WorkerReply<R> = { readonly kind: 'result'; readonly value: R } | { readonly kind: 'error'; readonly error: unknown };

interface WorkerLike {
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
  postMessage(message: unknown): void;
  terminate(): void;
}

type WorkerConstructor = new (url: string) => WorkerLike;

interface WorkerHost {
  readonly Worker: WorkerConstructor;
  readonly createObjectURL: (blob: Blob) => string;
  readonly revokeObjectURL: (url: string) => void;
}

function workerHost(): WorkerHost | null {
  const scope = globalThis as { Worker?: unknown; Blob?: unknown; URL?: { createObjectURL?: unknown; revokeObjectURL?: unknown } };
  const url = scope.URL;
  if (typeof scope.Worker !== 'function' || typeof scope.Blob !== 'function') return null;
  if (url === undefined || typeof url.createObjectURL !== 'function' || typeof url.revokeObjectURL !== 'function') return null;
  return {
    Worker: scope.Worker as WorkerConstructor,
    createObjectURL: (blob) => (url.createObjectURL as (b: Blob) => string).call(url, blob),
    revokeObjectURL: (href) => (url.revokeObjectURL as (u: string) => void).call(url, href),
  };
}

/** The worker's entry: run the function once on the argument, reply with the result or the thrown object. */
function workerSource(fn: IsolateFunction<never, unknown>): string {
  return `"use strict";
const isolateFunction = (${fn.toString()});
self.onmessage = async (event) => {
  let reply;
  try {
    reply = { kind: 'result', value: await isolateFunction(event.data) };
  } catch (error) {
    reply = { kind: 'error', error };
  }
  try {
    self.postMessage(reply);
  } catch (unsendable) {
    // A value that cannot be cloned across would otherwise leave the caller waiting forever.
    const error = new Error(reply.kind === 'error' ? String(reply.error) : 'Result could not be sent from the worker: ' + String(unsendable));
    self.postMessage({ kind: 'error', error });
  }
};
`;
}

function isWorkerReply(data: unknown): data is WorkerReply<unknown> {
  if (typeof data !== 'object' || data === null) return false;
  const kind = (data as { kind?: unknown }).kind;
  return kind === 'result' || kind === 'error';
}

function runOnWorker<A, R>(host: WorkerHost, fn: IsolateFunction<A, R>, argument: A): Promise<R> {
  let url: string;
  try {
    url = host.createObjectURL(new Blob([workerSource(fn)], { type: 'text/javascript' }));
  } catch (error) {
    return Promise.reject(error);
  }
  let worker: WorkerLike;
  try {
    worker = new host.Worker(url);
  } catch (error) {
    host.revokeObjectURL(url);
    return Promise.reject(error);
  }
  return new Promise<R>((resolve, reject) => {
    const finish = (settle: () => void): void => {
      worker.onmessage = null;
      worker.onerror = null;
      worker.onmessageerror = null;
      worker.terminate();
      host.revokeObjectURL(url);
      settle();
    };
    worker.onmessage = (event) => {
      const data: unknown = event.data;
      if (!isWorkerReply(data)) {
        finish(() => reject(new Error('Unexpected message from the worker')));
      } else if (data.kind === 'error') {
        finish(() => reject(data.error));
      } else {
        finish(() => resolve(data.value as R));
      }
    };
    worker.onerror = (event) => {
      event.preventDefault();
      finish(() => reject(event.error ?? new Error(event.message)));
    };
    worker.onmessageerror = () => finish(() => reject(new Error('The worker reply could not be read')));
    try {
      worker.postMessage(argument);
    } catch (error) {
      finish(() => reject(error));
    }
  });
}

function runOnLaterTask<A, R>(fn: IsolateFunction<A, R>, argument: A): Promise<R> {
  return new Promise<R>((resolve, reject) => {
    setTimeout(() => {
      try {
        Promise.resolve(fn(argument)).then(resolve, reject);
      } catch (error) {
        reject(error);
      }
    }, 0);
  });
}

/**
 * Runs `fn(argument)` once apart from the caller and yields its result, or rethrows what it threw.
 * `fn` must be self-contained and `argument` plain data, as on a worker neither closures nor
 * imports exist.
 */
function runInIsolate<A, R>(fn: IsolateFunction<A, R>, argument: A): Promise<R> {
  const host = workerHost();
  return host === null ? runOnLaterTask(fn, argument) : runOnWorker(host, fn, argument);
}

export const ConcurrentFuture = { runInIsolate } as const;
