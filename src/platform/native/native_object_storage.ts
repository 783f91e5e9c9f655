import { getApp } from '@react-native-firebase/app';
import {
  getMetadata,
  getStorage,
  putFile,
  ref,
  setMaxDownloadRetryTime,
  setMaxOperationRetryTime,
  setMaxUploadRetryTime,
  TaskEvent,
} from '@react-native-firebase/storage';
import type {
  FirebaseStorage,
  FullMetadata,
  StorageReference,
  UploadMetadata,
  UploadTask as StoreUploadTask,
  UploadTaskSnapshot,
} from '@react-native-firebase/storage';

import { devLog } from '../../core/logging/dev_log';
import type { Unsubscribe } from '../ports/document_store';
import { ObjectStorageError } from '../ports/object_storage';
import type {
  ObjectMetadata,
  ObjectStoragePort,
  StoredObjectInfo,
  UploadSnapshot,
  UploadTask,
  UploadTaskState,
} from '../ports/object_storage';

const MINUTE_MS = 60_000;
const UPLOAD_RETRY_WINDOW_MS = 30 * MINUTE_MS;
const DOWNLOAD_RETRY_WINDOW_MS = 30 * MINUTE_MS;
const OPERATION_RETRY_WINDOW_MS = 10 * MINUTE_MS;

const CODE_PREFIX = 'storage/';
const NOT_FOUND = 'object-not-found';

/**
 * The port's kinds, as the local adapter names them: the Android module spells the cancel code
 * "cancelled", and says "unauthorized" where the storage rules refuse the path.
 */
function ourCode(sdkCode: string): string {
  const code = sdkCode.startsWith(CODE_PREFIX) ? sdkCode.slice(CODE_PREFIX.length) : sdkCode;
  switch (code) {
    case 'cancelled':
      return 'canceled';
    case 'unauthorized':
      return 'permission-denied';
    default:
      return code;
  }
}

function toStorageError(error: unknown): ObjectStorageError {
  if (error instanceof ObjectStorageError) return error;
  const raw = error instanceof Error ? (error as { code?: unknown }).code : undefined;
  const code = typeof raw === 'string' ? ourCode(raw) : 'unknown';
  const message = error instanceof Error ? error.message : String(error);
  return new ObjectStorageError(code, message);
}

function toUploadMetadata(metadata: ObjectMetadata | undefined): UploadMetadata | undefined {
  if (metadata === undefined) return undefined;
  const out: UploadMetadata = {};
  if (metadata.contentType !== undefined) out.contentType = metadata.contentType;
  if (metadata.customMetadata !== undefined) out.customMetadata = { ...metadata.customMetadata };
  return out;
}

function toObjectInfo(metadata: FullMetadata): StoredObjectInfo {
  const updated = Date.parse(metadata.updated);
  return {
    path: metadata.fullPath,
    size: metadata.size,
    updatedAt: Number.isNaN(updated) ? new Date() : new Date(updated),
    ...(metadata.contentType !== undefined ? { contentType: metadata.contentType } : {}),
    ...(metadata.customMetadata !== undefined ? { customMetadata: { ...metadata.customMetadata } } : {}),
  };
}

function toUploadState(state: string): UploadTaskState {
  switch (state) {
    case 'running':
    case 'paused':
    case 'success':
    case 'canceled':
    case 'error':
      return state;
    case 'cancelled':
      return 'canceled';
    default:
      return 'running';
  }
}

/** One upload: progress from the SDK's state events, control through the SDK task. */
class NativeUploadTask implements UploadTask {
  readonly done: Promise<UploadSnapshot>;
  private current: UploadSnapshot;
  private readonly listeners = new Set<(snapshot: UploadSnapshot) => void>();

  constructor(
    private readonly task: StoreUploadTask,
    path: string,
  ) {
    this.current = { bytesTransferred: 0, totalBytes: 0, state: 'running', path };
    // Subscribing is what starts the SDK's upload.
    const unsubscribe = task.on(TaskEvent.STATE_CHANGED, (snapshot) => this.update(snapshot));
    this.done = new Promise<UploadSnapshot>((resolve, reject) => {
      task.then(
        (snapshot) => {
          this.publish('success', snapshot);
          resolve(this.current);
        },
        (error: unknown) => {
          this.publish(this.current.state === 'canceled' ? 'canceled' : 'error');
          reject(toStorageError(error));
        },
      );
    });
    this.done.then(
      () => unsubscribeEvents(unsubscribe),
      () => unsubscribeEvents(unsubscribe),
    );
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

  // The SDK answers false when it cannot act (the native task has not started, or has ended); the
  // state then stays as it is, so it never claims a pause or a cancel the upload did not get.
  pause(): boolean {
    if (this.current.state !== 'running' || !this.task.pause()) return false;
    this.publish('paused');
    return true;
  }

  resume(): boolean {
    if (this.current.state !== 'paused' || !this.task.resume()) return false;
    this.publish('running');
    return true;
  }

  cancel(): boolean {
    if ((this.current.state !== 'running' && this.current.state !== 'paused') || !this.task.cancel()) return false;
    this.publish('canceled');
    return true;
  }

  private get finished(): boolean {
    return this.current.state === 'success' || this.current.state === 'error' || this.current.state === 'canceled';
  }

  /**
   * Progress from the SDK. Running and paused are ours to say (an event already on its way must not
   * undo a pause); the SDK's terminal states are taken as they come.
   */
  private update(snapshot: UploadTaskSnapshot): void {
    const reported = toUploadState(snapshot.state);
    const state = reported === 'running' || reported === 'paused' ? this.current.state : reported;
    this.publish(state, snapshot);
  }

  private publish(state: UploadTaskState, snapshot?: UploadTaskSnapshot): void {
    if (this.finished) return;
    this.current = {
      bytesTransferred: snapshot?.bytesTransferred ?? this.current.bytesTransferred,
      totalBytes: snapshot?.totalBytes ?? this.current.totalBytes,
      state,
      path: this.current.path,
    };
    for (const listener of [...this.listeners]) notifySafely(listener, this.current);
  }
}

/** A failing listener must neither stop the others nor reach the SDK's event loop. */
function notifySafely<T>(listener: (value: T) => void, value: T): void {
  try {
    listener(value);
  } catch (error) {
    devLog('An upload listener failed', { name: 'NativeObjectStorage', error });
  }
}

function unsubscribeEvents(unsubscribe: unknown): void {
  if (typeof unsubscribe === 'function') unsubscribe();
}

/** The project's default bucket, with the retry windows the uploads of long recordings need. */
export class NativeObjectStorage implements ObjectStoragePort {
  private storage: FirebaseStorage | null = null;
  private configured: Promise<void> = Promise.resolve();

  /** Made on first use, after the cloud app exists. */
  private instance(): FirebaseStorage {
    if (this.storage === null) {
      const storage = getStorage(getApp());
      this.storage = storage;
      // Issued before any upload; the SDK applies them in order.
      this.configured = Promise.all([
        setMaxUploadRetryTime(storage, UPLOAD_RETRY_WINDOW_MS),
        setMaxDownloadRetryTime(storage, DOWNLOAD_RETRY_WINDOW_MS),
        setMaxOperationRetryTime(storage, OPERATION_RETRY_WINDOW_MS),
      ]).then(
        () => undefined,
        (error: unknown) => devLog('Setting the storage retry windows failed', { name: 'NativeObjectStorage', error }),
      );
    }
    return this.storage;
  }

  /** Paths stay inside the bucket: a "gs://" or "https://" text is taken as a path, never as a location. */
  private objectRef(path: string): StorageReference {
    return ref(ref(this.instance()), path);
  }

  putFile(path: string, localUri: string, metadata?: ObjectMetadata): UploadTask {
    const task = putFile(this.objectRef(path), localUri, toUploadMetadata(metadata));
    return new NativeUploadTask(task, path);
  }

  setMaxUploadRetryTime(ms: number): Promise<void> {
    return this.afterConfigured((storage) => setMaxUploadRetryTime(storage, ms));
  }

  setMaxDownloadRetryTime(ms: number): Promise<void> {
    return this.afterConfigured((storage) => setMaxDownloadRetryTime(storage, ms));
  }

  setMaxOperationRetryTime(ms: number): Promise<void> {
    return this.afterConfigured((storage) => setMaxOperationRetryTime(storage, ms));
  }

  /** Runs after the first-use windows, so a later setting is never overtaken by them. */
  private async afterConfigured(set: (storage: FirebaseStorage) => Promise<void>): Promise<void> {
    const storage = this.instance();
    await this.configured;
    await set(storage);
  }

  async getMetadata(path: string): Promise<StoredObjectInfo | null> {
    const objectRef = this.objectRef(path);
    await this.configured;
    try {
      return toObjectInfo(await getMetadata(objectRef));
    } catch (error) {
      const failure = toStorageError(error);
      if (failure.code === NOT_FOUND) return null;
      throw failure;
    }
  }
}
