import { getClock } from '../../core/utils/clock';
import { devLog } from '../../core/logging/dev_log';
import type { AuthPort } from '../ports/auth';
import type { Unsubscribe } from '../ports/document_store';
import type { FileSystemPort } from '../ports/file_system';
import { ObjectStorageError } from '../ports/object_storage';
import type {
  ObjectMetadata,
  ObjectStoragePort,
  StorageRetryTimes,
  StoredObjectInfo,
  UploadSnapshot,
  UploadTask,
  UploadTaskState,
} from '../ports/object_storage';

import { MemoryArea } from './local_persistence';
import type { PersistedArea, PersistedObject } from './local_persistence';

const LOG_NAME = 'LocalObjectStorage';

export interface LocalObjectStorageOptions {
  readonly fileSystem: FileSystemPort;
  /** The signed-in user, who may reach only the objects under their own uid. */
  readonly auth: Pick<AuthPort, 'currentUser'>;
  /** Keeps finished uploads across a reload; memory only when not given. */
  readonly persistence?: PersistedArea<PersistedObject> | null;
  /** Bytes sent per progress step. */
  readonly chunkBytes?: number;
  /** Time between progress steps. */
  readonly chunkIntervalMs?: number;
  readonly now?: () => Date;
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
  /** Every byte is sent and the object is being stored: too late to pause or cancel. */
  private storing = false;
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
    if (this.current.state !== 'running' || this.storing) return false;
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
    if ((this.current.state !== 'running' && this.current.state !== 'paused') || this.storing) return false;
    this.stopTimer();
    this.publish({ state: 'canceled' });
    this.settle.reject(new ObjectStorageError('canceled', 'User canceled the upload/download.'));
    return true;
  }

  private async start(): Promise<void> {
    const refusal = this.storage.refusal(this.request.path);
    if (refusal !== null) {
      this.fail(refusal);
      return;
    }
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
    void this.finish(bytes);
  }

  /** Succeeds once the object is stored; one that cannot be stored fails the upload. */
  private async finish(bytes: Uint8Array): Promise<void> {
    let info: StoredObjectInfo;
    this.storing = true;
    try {
      info = await this.storage.store({ path: this.request.path, bytes, metadata: this.request.metadata });
    } catch (error) {
      devLog('Storing an uploaded object failed', { name: LOG_NAME, error });
      this.fail(new ObjectStorageError('unknown', 'The uploaded object could not be stored.'));
      return;
    } finally {
      this.storing = false;
    }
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

/** The uid an object path belongs to: "<folder>/<uid>/<name…>", as the cloud's storage rules read it. */
function ownerOf(path: string): string | null {
  const [folder, uid, ...rest] = path.split('/');
  return folder !== undefined && folder !== '' && uid !== undefined && uid !== '' && rest.length > 0 ? uid : null;
}

/**
 * Objects kept in the local persistence (memory in tests): uploads read the local file, progress in
 * steps, and announce finished objects. The app reaches only its signed-in user's objects, as under
 * the cloud's storage rules; the local backend reads any object, as a server does.
 */
export class LocalObjectStorage implements ObjectStoragePort {
  readonly fileSystem: FileSystemPort;
  private readonly auth: Pick<AuthPort, 'currentUser'>;
  private readonly objects: PersistedArea<PersistedObject>;
  private readonly finalizedListeners = new Set<(info: StoredObjectInfo) => void>();
  private readonly step: { readonly bytes: number; readonly intervalMs: number };
  private readonly now: () => Date;
  private retry: StorageRetryTimes = { maxUploadRetryTimeMs: 600_000, maxDownloadRetryTimeMs: 600_000, maxOperationRetryTimeMs: 120_000 };

  constructor(options: LocalObjectStorageOptions) {
    this.fileSystem = options.fileSystem;
    this.auth = options.auth;
    this.objects = options.persistence ?? new MemoryArea<PersistedObject>();
    this.step = { bytes: Math.max(1, options.chunkBytes ?? 256 * 1024), intervalMs: Math.max(0, options.chunkIntervalMs ?? 20) };
    this.now = options.now ?? (() => getClock().now());
  }

  putFile(path: string, localUri: string, metadata?: ObjectMetadata): UploadTask {
    return new LocalUploadTask(this, { path, localUri, metadata }, this.step);
  }

  /** The retry times last set; the local uploads do not retry, so they are only kept for tests to read. */
  get retryTimes(): StorageRetryTimes {
    return { ...this.retry };
  }

  async setMaxUploadRetryTime(ms: number): Promise<void> {
    this.retry = { ...this.retry, maxUploadRetryTimeMs: ms };
  }

  async setMaxDownloadRetryTime(ms: number): Promise<void> {
    this.retry = { ...this.retry, maxDownloadRetryTimeMs: ms };
  }

  async setMaxOperationRetryTime(ms: number): Promise<void> {
    this.retry = { ...this.retry, maxOperationRetryTimeMs: ms };
  }

  async getMetadata(path: string): Promise<StoredObjectInfo | null> {
    const refusal = this.refusal(path);
    if (refusal !== null) throw refusal;
    const object = this.objects.read(path);
    return object === null ? null : copyInfo(object.info);
  }

  /** Tells the local backend of every finished upload, as the cloud's storage trigger does. */
  onObjectFinalized(listener: (info: StoredObjectInfo) => void): Unsubscribe {
    this.finalizedListeners.add(listener);
    return () => {
      this.finalizedListeners.delete(listener);
    };
  }

  /** The bytes of a stored object, for the local backend that processes uploads; null when absent. */
  readBytes(path: string): Uint8Array | null {
    return this.objects.read(path)?.bytes.slice() ?? null;
  }

  /** The error the app gets for a path outside its signed-in user's objects; null when it may use it. */
  refusal(path: string): ObjectStorageError | null {
    const uid = this.auth.currentUser()?.uid;
    if (uid !== undefined && ownerOf(path) === uid) return null;
    return new ObjectStorageError('permission-denied', `User does not have permission to access '${path}'.`);
  }

  /** Keeps a finished upload once it is stored; an object already at the path is replaced. */
  async store(upload: {
    readonly path: string;
    readonly bytes: Uint8Array;
    readonly metadata: ObjectMetadata | undefined;
  }): Promise<StoredObjectInfo> {
    const { metadata } = upload;
    const info: StoredObjectInfo = {
      path: upload.path,
      size: upload.bytes.byteLength,
      updatedAt: this.now(),
      ...(metadata?.contentType !== undefined ? { contentType: metadata.contentType } : {}),
      ...(metadata?.customMetadata !== undefined ? { customMetadata: { ...metadata.customMetadata } } : {}),
    };
    await this.objects.write(upload.path, { bytes: upload.bytes.slice(), info });
    return copyInfo(info);
  }

  /** Tells the listeners of `onObjectFinalized` about a finished upload. */
  announceFinalized(info: StoredObjectInfo): void {
    for (const listener of [...this.finalizedListeners]) notifySafely(listener, copyInfo(info));
  }
}
