import { AppException } from '../../../core/exception/app_exception';
import { ObjectStorageError } from '../../../platform/ports/object_storage';
import type { UploadSnapshot, UploadTask } from '../../../platform/ports/object_storage';

export const UPLOAD_STALLED = 'Upload stalled';

/** Lets callbacks already queued run first, so a task's own error wins over the snapshot that announced it. */
async function afterQueuedCallbacks(): Promise<void> {
  await Promise.resolve();
  await Promise.resolve();
}

function moved(previous: UploadSnapshot, next: UploadSnapshot): boolean {
  return previous.bytesTransferred !== next.bytesTransferred || previous.totalBytes !== next.totalBytes || previous.state !== next.state;
}

/**
 * Waits for a cloud-storage task to succeed. A canceled or failed snapshot fails the wait, and a
 * task that does not move for `staleMs` is cancelled and fails with "Upload stalled", so no wait
 * lasts for good. `onSnapshot` sees every snapshot before the outcome.
 */
export function waitForUploadTask(
  task: UploadTask,
  options: { readonly staleMs: number; readonly onSnapshot?: (snapshot: UploadSnapshot) => void },
): Promise<UploadSnapshot> {
  return new Promise<UploadSnapshot>((resolve, reject) => {
    let settled = false;
    let last = task.snapshot();
    let timer: ReturnType<typeof setTimeout> | null = null;

    const finish = (outcome: () => void): void => {
      if (settled) return;
      settled = true;
      if (timer !== null) clearTimeout(timer);
      stop();
      outcome();
    };
    const armStallTimer = (): void => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        finish(() => reject(new AppException(UPLOAD_STALLED)));
        task.cancel();
      }, options.staleMs);
    };
    const failFrom = (snapshot: UploadSnapshot): void => {
      const fallback =
        snapshot.state === 'canceled'
          ? new ObjectStorageError('canceled', 'The upload was canceled.')
          : new ObjectStorageError('unknown', 'The upload failed.');
      void afterQueuedCallbacks().then(() => finish(() => reject(fallback)));
    };
    const onSnapshot = (snapshot: UploadSnapshot): void => {
      if (settled) return;
      try {
        options.onSnapshot?.(snapshot);
      } catch {
        // a reporting step must not decide the upload's outcome
      }
      if (moved(last, snapshot)) armStallTimer();
      last = snapshot;
      settleOn(snapshot);
    };
    const settleOn = (snapshot: UploadSnapshot): void => {
      switch (snapshot.state) {
        case 'success':
          finish(() => resolve(snapshot));
          return;
        case 'canceled':
        case 'error':
          failFrom(snapshot);
          return;
        case 'running':
        case 'paused':
          return;
        default: {
          const never: never = snapshot.state;
          return never;
        }
      }
    };

    const stop = task.onProgress(onSnapshot);
    armStallTimer();
    task.done.then(
      (snapshot) => finish(() => resolve(snapshot)),
      (error: unknown) => finish(() => reject(error)),
    );
    // A task may have ended before the wait began; its state then decides at once.
    settleOn(last);
  });
}
