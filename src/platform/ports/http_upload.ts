/**
 * A streamed HTTP PUT of one local file, the transfer under presigned uploads.
 *
 * Contract:
 * - `put` starts the request at once and never throws; everything that happens arrives through
 *   `outcome`, which never rejects, and the callbacks.
 * - The body is the file at `filePath`, exactly `size` bytes, sent as it is read (never the whole
 *   file in memory where the platform can stream). "Content-Length" is always `size`; the caller's
 *   headers are sent as given. A file that turns out shorter ends the body early and the request
 *   fails as a network error; it never hangs.
 * - `onProgress(sent, total)` reports body bytes handed to the network, rising, `total` = `size`.
 * - `onPhase` reports the request's phases so the caller can time them: "sending" once the
 *   connection is up and the body starts going out, "waiting" once the whole body is sent and
 *   the answer is awaited. An adapter that cannot see the connection reports "sending" with the
 *   first progress report.
 * - Outcomes are raw: any answered status is a `response` (the caller decides what succeeds); a
 *   failure before an answer is a `networkError` with what broke; `abort()` (idempotent, also after
 *   the end) ends the request and, unless an outcome was already settled, makes it `aborted`.
 * - Time-outs, retries and failure kinds are the caller's; the port has none of its own.
 */

export type HttpUploadPhase = 'sending' | 'waiting';

/** What lies under a failure that got no answer: the TLS layer, the socket, the HTTP protocol, or other. */
export type HttpUploadErrorLayer = 'tls' | 'socket' | 'http' | 'other';

export interface HttpUploadRequest {
  readonly url: string;
  /** A file URI of the app's file system. */
  readonly filePath: string;
  readonly size: number;
  readonly headers: Readonly<Record<string, string>>;
  /** Bytes per body chunk where the adapter reads the file itself; at least 1. */
  readonly chunkSize: number;
  readonly onProgress?: (sent: number, total: number) => void;
  readonly onPhase?: (phase: HttpUploadPhase) => void;
}

export type HttpUploadOutcome =
  | { readonly kind: 'response'; readonly status: number; readonly body: string }
  | {
      readonly kind: 'networkError';
      readonly layer: HttpUploadErrorLayer;
      /** The underlying error's text, without the URL. */
      readonly message: string;
    }
  | { readonly kind: 'aborted' };

export interface HttpUpload {
  readonly outcome: Promise<HttpUploadOutcome>;
  abort(): void;
}

export interface HttpUploadPort {
  put(request: HttpUploadRequest): HttpUpload;
}

/** Whether an answered status is a success: any 2xx. */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}
