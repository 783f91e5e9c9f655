import type { ObjectStoragePort } from '../../platform/ports/object_storage';
import { errorText } from '../exception/app_exception';
import { devLog } from '../logging/dev_log';

const MINUTE_MS = 60_000;
export const DEFAULT_MAX_UPLOAD_RETRY_MS = 30 * MINUTE_MS;
export const DEFAULT_MAX_DOWNLOAD_RETRY_MS = 30 * MINUTE_MS;
export const DEFAULT_MAX_OPERATION_RETRY_MS = 10 * MINUTE_MS;

export const FirestoreUtils = {
  /**
   * The app's one storage instance, with its retry times set back to the defaults at every call;
   * a caller that wants others sets them afterwards. A setting the service refuses is logged and
   * the upload goes on with what it had.
   */
  async getStorageName(storage: ObjectStoragePort): Promise<ObjectStoragePort> {
    try {
      await Promise.all([
        storage.setMaxUploadRetryTime(DEFAULT_MAX_UPLOAD_RETRY_MS),
        storage.setMaxDownloadRetryTime(DEFAULT_MAX_DOWNLOAD_RETRY_MS),
        storage.setMaxOperationRetryTime(DEFAULT_MAX_OPERATION_RETRY_MS),
      ]);
    } catch (error) {
      devLog(`Setting the storage retry times failed: ${errorText(error)}`, { name: 'FirestoreUtils' });
    }
    return storage;
  },
} as const;
