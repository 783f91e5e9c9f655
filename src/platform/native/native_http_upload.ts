/*
 * Sends one file with an HTTP PUT and reports how the transfer ended. The call returns an outcome
 * promise and an abort function, which share the task and the aborted flag. A failed or aborted
 * transfer resolves the promise with its own kind instead of rejecting it, and a response resolves
 * it whatever its status, so callers have to check both.
 */
import { File, UploadType } from 'expo-file-system';
import type { UploadTask } from 'expo-file-system';

import type { HttpUpload, HttpUploadOutcome, HttpUploadPort, HttpUploadRequest } from '../ports/http_upload';

/** The native stack sets "Content-Length" from the file itself. */
function taskHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  // Header names are case-insensitive, so "content-length" has to be caught in every spelling.
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-length'));
}

function toUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

/**
 * The PUT on the device: the file system's upload task sends the file's bytes from its URI, outside
 * the JavaScript heap, with progress and cancel.
 */
export class NativeHttpUpload implements HttpUploadPort {
  put(request: HttpUploadRequest): HttpUpload {
    let aborted = false;
    let task: UploadTask | null = null;
    let sending = false;
    // The executor runs synchronously, so the task is already set when the caller receives the
    // abort function.
    const outcome = new Promise<HttpUploadOutcome>((resolve) => {
      const file = new File(toUri(request.filePath));
      if (!file.exists || file.size < request.size) {
        resolve({ kind: 'networkError', layer: 'other', message: 'The file ended before its announced size' });
        return;
      }
      task = file.createUploadTask(request.url, {
        httpMethod: 'PUT',
        uploadType: UploadType.BINARY_CONTENT,
        headers: taskHeaders(request.headers),
        onProgress: ({ bytesSent }) => {
          if (!sending) {
            sending = true;
            request.onPhase?.('sending');
          }
          // A file may be longer than announced: with a size of 100, 120 bytes sent are reported
          // as 100.
          request.onProgress?.(Math.min(bytesSent, request.size), request.size);
          if (bytesSent >= request.size) request.onPhase?.('waiting');
        },
      });
      if (aborted) task.cancel();
      // The flag, not the error, tells a cancel from a network failure; a response that still
      // arrives after an abort is reported as a response.
      task.uploadAsync().then(
        (result) => resolve({ kind: 'response', status: result.status, body: result.body }),
        (error: unknown) =>
          resolve(
            aborted
              ? { kind: 'aborted' }
              : { kind: 'networkError', layer: 'other', message: error instanceof Error ? error.message : String(error) },
          ),
      );
    });
    return {
      outcome,
      abort: () => {
        aborted = true;
        (task as UploadTask | null)?.cancel();
      },
    };
  }
}
