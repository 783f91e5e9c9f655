/*
 * Sends a stored file as the body of one PUT and reports an answer, a failed read, a network
 * failure or an abort as an outcome value. The file's blob is read first; one shorter than the
 * announced size ends the attempt before the request is opened, and a longer one is cut. The
 * request object exists from the start, so an abort can reach it at either stage.
 */
import type { FileSystemPort } from '../ports/file_system';
import type { HttpUpload, HttpUploadOutcome, HttpUploadPort, HttpUploadRequest } from '../ports/http_upload';

/** Headers the browser sets itself and refuses from a page. */
const BROWSER_HEADERS: ReadonlySet<string> = new Set(['content-length', 'host', 'connection']);

/**
 * Names are lower-cased for the lookup, so "Content-Length" is dropped in any spelling; the names
 * that stay keep theirs.
 */
function pageHeaders(headers: Readonly<Record<string, string>>): [string, string][] {
  return Object.entries(headers).filter(([name]) => !BROWSER_HEADERS.has(name.toLowerCase()));
}

/**
 * The PUT in the browser: XMLHttpRequest sending the stored file's Blob, which the browser streams
 * from disk; its upload events give the progress and the phases. The browser sets "Content-Length"
 * from the Blob, cut to the announced size.
 */
export class LocalHttpUpload implements HttpUploadPort {
  constructor(private readonly files: FileSystemPort) {}

  put(request: HttpUploadRequest): HttpUpload {
    const xhr = new XMLHttpRequest();
    let aborted = false;
    // Aborting an XMLHttpRequest that was not sent yet fires no abort event, so while the blob is
    // being read the flag alone leads to the aborted outcome.
    const outcome = this.files.readBlob(request.filePath).then(
      (blob) => (aborted ? ({ kind: 'aborted' } as const) : this.send(xhr, request, blob)),
      (error: unknown) =>
        ({ kind: 'networkError', layer: 'other', message: error instanceof Error ? error.message : String(error) }) as const,
    );
    return {
      outcome,
      abort: () => {
        aborted = true;
        xhr.abort();
      },
    };
  }

  private send(xhr: XMLHttpRequest, request: HttpUploadRequest, blob: Blob): Promise<HttpUploadOutcome> {
    if (blob.size < request.size)
      return Promise.resolve({ kind: 'networkError', layer: 'other', message: 'The file ended before its announced size' });
    return new Promise<HttpUploadOutcome>((resolve) => {
      let sending = false;
      // Both the load start and each progress event come through here; the flag lets the phase be
      // announced once, before the first progress.
      const startSending = (): void => {
        if (sending) return;
        sending = true;
        request.onPhase?.('sending');
      };
      xhr.open('PUT', request.url);
      for (const [name, value] of pageHeaders(request.headers)) xhr.setRequestHeader(name, value);
      // The upload listeners must be set before send, which is when the browser decides whether to
      // fire upload events.
      xhr.upload.onloadstart = startSending;
      xhr.upload.onprogress = (event) => {
        startSending();
        request.onProgress?.(Math.min(event.loaded, request.size), request.size);
      };
      xhr.upload.onload = () => request.onPhase?.('waiting');
      xhr.onload = () => resolve({ kind: 'response', status: xhr.status, body: xhr.responseText });
      xhr.onerror = () => resolve({ kind: 'networkError', layer: 'socket', message: 'The request failed' });
      xhr.onabort = () => resolve({ kind: 'aborted' });
      xhr.send(blob.size === request.size ? blob : blob.slice(0, request.size));
    });
  }
}
