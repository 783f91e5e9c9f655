import { getClock } from '../../core/utils/clock';
import { devLog } from '../../core/logging/dev_log';
import type { Unsubscribe } from '../ports/document_store';
import type { FileSystemPort } from '../ports/file_system';
import { ObjectStorageError } from '../ports/object_storage';
import type {
  ObjectMetadata,
  ObjectStoragePort,
  StoredObjectInfo,
  UploadSnapshot,
  UploadTask,
  UploadTaskState,
} from '../ports/object_storage';

const LOG_NAME = 'LocalObjectStorage';

export interface LocalObjectStorageOptions {
  readonly fileSystem: FileSystemPort;
  /** Bytes sent per progress step. */
  readonly chunkBytes?: number;
  /** Time between progress steps. */
  readonly chunkIntervalMs?: number;
  readonly now?: () => Date;
}

interface StoredObject {
  readonly bytes: Uint8Array;
  readonly info: StoredObjectInfo;
}

function copyInfo(info: StoredObjectInfo): StoredObjectInfo {
  return {
    ...info,
    updatedAt: new Date(info.updatedAt.getTime()),
    ...(info.customMetadata !== undefined ? { customMetadata: { ...info.customMetadata } } : {}),
  };
}

function notifySafely<T>(listener: (value: T) => void, value: T): void {
  try {
    listener(value);
  } catch (error) {
    devLog('An upload listener failed', { name: LOG_NAME, error });
  }
}

interface UploadRequest {
  readonly path: string;
  readonly localUri: string;
  readonly metadata: ObjectMetadata | undefined;
}

/** One upload that sends its bytes in steps on timers, so progress, pause and cancel behave as on a network. */
class LocalUploadTask implements UploadTask {
  readonly done: Promise<UploadSnapshot>;
  private current: UploadSnapshot;
  private readonly listeners = new Set<(snapshot: UploadSnapshot) => void>();
  private bytes: Uint8Array | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private settle!: { resolve: (snapshot: UploadSnapshot) => void; reject: (error: ObjectStorageError) => void };

  constructor(
    private readonly storage: LocalObjectStorage,
    private readonly request: UploadRequest,
    private readonly step: { readonly bytes: number; readonly intervalMs: number },
  ) {
    this.current = { bytesTransferred: 0, totalBytes: 0, state: 'running', path: request.path };
    this.done = new Promise<UploadSnapshot>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    // A caller that only follows progress must not leave an unhandled failure behind.
    this.done.catch(() => undefined);
    void this.start();
  }

  snapshot(): UploadSnapshot {
    return this.current;
  }

  onProgress(listener: (snapshot: UploadSnapshot) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  pause(): boolean {
    if (this.current.state !== 'running') return false;
    this.stopTimer();
    this.publish({ state: 'paused' });
    return true;
  }

  resume(): boolean {
    if (this.current.state !== 'paused') return false;
    this.publish({ state: 'running' });
    this.scheduleStep();
    return true;
  }

  cancel(): boolean {
    if (this.current.state !== 'running' && this.current.state !== 'paused') return false;
    this.stopTimer();
    this.publish({ state: 'canceled' });
    this.settle.reject(new ObjectStorageError('canceled', 'User canceled the upload/download.'));
    return true;
  }

  private async start(): Promise<void> {
    let bytes: Uint8Array;
    try {
      const info = await this.storage.fileSystem.info(this.request.localUri);
      if (!info.exists) throw new ObjectStorageError('object-not-found', 'The file to upload does not exist.');
      bytes = await this.storage.fileSystem.readBytes(this.request.localUri);
    } catch (error) {
      this.fail(error instanceof ObjectStorageError ? error : new ObjectStorageError('unknown', 'The file to upload could not be read.'));
      return;
    }
    if (this.finished) return;
    this.bytes = bytes;
    this.publish({ totalBytes: bytes.byteLength });
    if (this.current.state === 'running') this.scheduleStep();
  }

  private scheduleStep(): void {
    // Before the file has been read there is nothing to send; the read schedules the first step.
    if (this.bytes === null || this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.sendStep();
    }, this.step.intervalMs);
  }

  private sendStep(): void {
    const bytes = this.bytes;
    if (bytes === null || this.current.state !== 'running') return;
    const sent = Math.min(bytes.byteLength, this.current.bytesTransferred + this.step.bytes);
    if (sent < bytes.byteLength) {
      this.publish({ bytesTransferred: sent });
      this.scheduleStep();
      return;
    }
    this.current = { ...this.current, bytesTransferred: sent };
    const info = this.storage.store({ path: this.request.path, bytes, metadata: this.request.metadata });
    this.publish({ state: 'success' });
    this.settle.resolve(this.current);
    this.storage.announceFinalized(info);
  }

  private fail(error: ObjectStorageError): void {
    if (this.finished) return;
    this.stopTimer();
    this.publish({ state: 'error' });
    this.settle.reject(error);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private get finished(): boolean {
    const state: UploadTaskState = this.current.state;
    return state === 'success' || state === 'error' || state === 'canceled';
  }

  private publish(change: Partial<Pick<UploadSnapshot, 'bytesTransferred' | 'totalBytes' | 'state'>>): void {
    this.current = { ...this.current, ...change };
    const snapshot = this.current;
    for (const listener of [...this.listeners]) notifySafely(listener, snapshot);
  }
}

/** Objects in memory: uploads read the local file, progress in steps, and announce finished objects. */
export class LocalObjectStorage implements ObjectStoragePort {
  readonly fileSystem: FileSystemPort;
  private readonly objects = new Map<string, StoredObject>();
  private readonly finalizedListeners = new Set<(info: StoredObjectInfo) => void>();
  private readonly step: { readonly bytes: number; readonly intervalMs: number };
  private readonly now: () => Date;

  constructor(options: LocalObjectStorageOptions) {
    this.fileSystem = options.fileSystem;
    this.step = { bytes: Math.max(1, options.chunkBytes ?? 256 * 1024), intervalMs: Math.max(0, options.chunkIntervalMs ?? 20) };
    this.now = options.now ?? (() => getClock().now());
  }

  putFile(path: string, localUri: string, metadata?: ObjectMetadata): UploadTask {
    return new LocalUploadTask(this, { path, localUri, metadata }, this.step);
  }

  async getMetadata(path: string): Promise<StoredObjectInfo | null> {
    const object = this.objects.get(path);
    return object === undefined ? null : copyInfo(object.info);
  }

  onObjectFinalized(listener: (info: StoredObjectInfo) => void): Unsubscribe {
    this.finalizedListeners.add(listener);
    return () => {
      this.finalizedListeners.delete(listener);
    };
  }

  /** The bytes of a stored object, for the local backend that processes uploads; null when absent. */
  readBytes(path: string): Uint8Array | null {
    return this.objects.get(path)?.bytes.slice() ?? null;
  }

  /** Keeps a finished upload; an object already at the path is replaced. */
  store(upload: { readonly path: string; readonly bytes: Uint8Array; readonly metadata: ObjectMetadata | undefined }): StoredObjectInfo {
    const { metadata } = upload;
    const info: StoredObjectInfo = {
      path: upload.path,
      size: upload.bytes.byteLength,
      updatedAt: this.now(),
      ...(metadata?.contentType !== undefined ? { contentType: metadata.contentType } : {}),
      ...(metadata?.customMetadata !== undefined ? { customMetadata: { ...metadata.customMetadata } } : {}),
    };
    this.objects.set(upload.path, { bytes: upload.bytes.slice(), info });
    return copyInfo(info);
  }

  /** Tells the listeners of `onObjectFinalized` about a finished upload. */
  announceFinalized(info: StoredObjectInfo): void {
    for (const listener of [...this.finalizedListeners]) notifySafely(listener, copyInfo(info));
  }
}
