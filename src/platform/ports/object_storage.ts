import type { Unsubscribe } from './document_store';

export type UploadTaskState = 'running' | 'paused' | 'success' | 'canceled' | 'error';

export interface UploadSnapshot {
  readonly bytesTransferred: number;
  readonly totalBytes: number;
  readonly state: UploadTaskState;
  readonly path: string;
}

export interface ObjectMetadata {
  readonly contentType?: string;
  readonly customMetadata?: Readonly<Record<string, string>>;
}

export interface StoredObjectInfo extends ObjectMetadata {
  readonly path: string;
  readonly size: number;
  readonly updatedAt: Date;
}

/** A running upload; `done` settles with the final snapshot or fails with the upload's error. */
export interface UploadTask {
  readonly done: Promise<UploadSnapshot>;
  snapshot(): UploadSnapshot;
  onProgress(listener: (snapshot: UploadSnapshot) => void): Unsubscribe;
  pause(): boolean;
  resume(): boolean;
  cancel(): boolean;
}

/**
 * A failed upload or read. Its `code` is one of the storage service's error kinds without their
 * prefix: "canceled", "object-not-found", "permission-denied" (the path is not the signed-in
 * user's), "unknown", or another kind the service names.
 */
export class ObjectStorageError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ObjectStorageError';
  }
}

/** How long the storage service keeps retrying, in milliseconds, on the one shared instance. */
export interface StorageRetryTimes {
  readonly maxUploadRetryTimeMs: number;
  readonly maxDownloadRetryTimeMs: number;
  readonly maxOperationRetryTimeMs: number;
}

/** Cloud object storage: files under "<folder>/<uid>/…" paths, with progress snapshots. */
export interface ObjectStoragePort {
  putFile(path: string, localUri: string, metadata?: ObjectMetadata): UploadTask;
  getMetadata(path: string): Promise<StoredObjectInfo | null>;
  /** Apply to uploads started after the call. */
  setMaxUploadRetryTime(ms: number): Promise<void>;
  setMaxDownloadRetryTime(ms: number): Promise<void>;
  setMaxOperationRetryTime(ms: number): Promise<void>;
}
