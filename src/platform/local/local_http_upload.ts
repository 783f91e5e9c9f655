import type { ClientRequest, IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';

import { fileChunks } from '../ports/file_system';
import type { FileSystemPort } from '../ports/file_system';
import type { HttpUpload, HttpUploadErrorLayer, HttpUploadOutcome, HttpUploadPort, HttpUploadRequest } from '../ports/http_upload';
import { nodeNetwork } from './node_builtins';

/** Enough of an answer's body for a log line; the rest is read and dropped. */
const MAX_RESPONSE_TEXT = 64 * 1024;

const SOCKET_CODES: ReadonlySet<string> = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ETIMEDOUT',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EAI_AGAIN',
  'ECONNABORTED',
]);

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

function layerOf(error: unknown): HttpUploadErrorLayer {
  const code = codeOf(error);
  if (code.startsWith('ERR_TLS') || code.startsWith('ERR_SSL') || /CERT|SELF_SIGNED|UNABLE_TO_VERIFY/.test(code)) return 'tls';
  if (SOCKET_CODES.has(code)) return 'socket';
  if (code.startsWith('HPE_') || code.startsWith('ERR_HTTP')) return 'http';
  return 'other';
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Resolves once the socket is connected (at once for a reused one). */
function connected(request: ClientRequest): Promise<void> {
  return new Promise((resolve) => {
    request.once('socket', (socket: Socket) => {
      if (!socket.connecting) resolve();
      else socket.once(request.protocol === 'https:' ? 'secureConnect' : 'connect', () => resolve());
    });
  });
}

/** Resolves when the request can take more body, or is gone; both listeners are removed either way. */
function drained(request: ClientRequest): Promise<void> {
  return new Promise((resolve) => {
    const done = (): void => {
      request.off('drain', done).off('close', done);
      resolve();
    };
    request.on('drain', done).on('close', done);
  });
}

function readAnswer(response: IncomingMessage): Promise<HttpUploadOutcome> {
  return new Promise((resolve) => {
    const parts: Buffer[] = [];
    let length = 0;
    response.on('data', (chunk: Buffer) => {
      if (length < MAX_RESPONSE_TEXT) parts.push(chunk);
      length += chunk.length;
    });
    const settle = (): void =>
      resolve({
        kind: 'response',
        status: response.statusCode ?? 0,
        body: Buffer.concat(parts).toString('utf8').slice(0, MAX_RESPONSE_TEXT),
      });
    response.on('end', settle);
    // The status arrived; a body cut off after it does not change the answer.
    response.on('error', settle);
  });
}

/**
 * The PUT over node:http (Jest, the benchmark): the body is the app's chunk stream of the file,
 * written with back-pressure, so memory stays at about one chunk whatever the file's size.
 */
export class LocalHttpUpload implements HttpUploadPort {
  constructor(private readonly files: FileSystemPort) {}

  put(request: HttpUploadRequest): HttpUpload {
    const controller = new AbortController();
    const state = { aborted: false, answered: false };
    const outcome = this.run(request, controller.signal, state);
    return {
      outcome,
      abort: () => {
        if (state.aborted) return;
        state.aborted = true;
        controller.abort();
      },
    };
  }

  private run(request: HttpUploadRequest, signal: AbortSignal, state: { aborted: boolean; answered: boolean }): Promise<HttpUploadOutcome> {
    return new Promise<HttpUploadOutcome>((resolve) => {
      const network = nodeNetwork();
      if (network === null) {
        resolve({ kind: 'networkError', layer: 'other', message: 'No HTTP client in this run' });
        return;
      }
      const scheme = /^(https?):\/\//i.exec(request.url)?.[1]?.toLowerCase();
      if (scheme === undefined) {
        resolve({ kind: 'networkError', layer: 'other', message: 'Not an http or https URL' });
        return;
      }
      let req: ClientRequest;
      try {
        req = (scheme === 'https' ? network.https : network.http).request(request.url, {
          method: 'PUT',
          // A fresh connection: one kept alive that the server closes on its idle time-out would fail the PUT sent on it.
          agent: false,
          headers: { ...request.headers, 'Content-Length': String(request.size) },
          signal,
        });
      } catch {
        resolve({ kind: 'networkError', layer: 'other', message: 'Invalid URL' });
        return;
      }
      req.on('response', (response) => {
        state.answered = true;
        void readAnswer(response).then(resolve);
      });
      req.on('error', (error) => {
        if (state.aborted) resolve({ kind: 'aborted' });
        else resolve({ kind: 'networkError', layer: layerOf(error), message: messageOf(error) });
      });
      void connected(req)
        .then(() => this.sendBody(req, request, state))
        .catch((error: unknown) => req.destroy(error instanceof Error ? error : new Error(messageOf(error))));
    });
  }

  /** Writes the file chunk by chunk; a file shorter than announced fails the request rather than hang it. */
  private async sendBody(req: ClientRequest, request: HttpUploadRequest, state: { aborted: boolean; answered: boolean }): Promise<void> {
    request.onPhase?.('sending');
    let sent = 0;
    for await (const chunk of fileChunks(this.files, request.filePath, request.chunkSize)) {
      if (state.aborted || state.answered || req.destroyed) return;
      const room = Math.min(chunk.byteLength, request.size - sent);
      if (room <= 0) break;
      const part = room === chunk.byteLength ? chunk : chunk.subarray(0, room);
      if (!req.write(part)) await drained(req);
      sent += part.byteLength;
      request.onProgress?.(sent, request.size);
    }
    if (state.aborted || state.answered || req.destroyed) return;
    if (sent < request.size) throw new Error('The file ended before its announced size');
    req.end();
    request.onPhase?.('waiting');
  }
}
