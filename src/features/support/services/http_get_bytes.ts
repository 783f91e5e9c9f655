import type * as NodeHttp from 'node:http';

export interface HttpAnswer {
  readonly status: number;
  readonly bytes: () => Promise<Uint8Array>;
}

/** node:http where the run has Node (Jest), whose fetch is the app runtime's stand-in; asked at run time so no bundle references it. */
function nodeHttp(): typeof NodeHttp | null {
  if (typeof process === 'undefined' || typeof process.getBuiltinModule !== 'function') return null;
  return process.getBuiltinModule('node:http') ?? null;
}

function nodeGet(http: typeof NodeHttp, url: string, signal: AbortSignal): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const request = http.get(url, { signal }, (response) => {
      const body = new Promise<Uint8Array>((done, fail) => {
        const chunks: Uint8Array[] = [];
        response.on('data', (chunk: Uint8Array) => chunks.push(chunk));
        response.on('end', () => done(new Uint8Array(Buffer.concat(chunks))));
        response.on('error', fail);
      });
      // Read at once, so a failure of the body is held until the caller asks for it.
      body.catch(() => undefined);
      resolve({ status: response.statusCode ?? 0, bytes: () => body });
    });
    request.on('error', reject);
  });
}

async function fetchGet(url: string, signal: AbortSignal): Promise<HttpAnswer> {
  const response = await fetch(url, { method: 'GET', signal });
  return { status: response.status, bytes: async () => new Uint8Array(await response.arrayBuffer()) };
}

/** A plain GET of http or https; `signal` stops it, the body included. */
export function httpGet(url: string, signal: AbortSignal): Promise<HttpAnswer> {
  const http = url.startsWith('http:') ? nodeHttp() : null;
  return http !== null ? nodeGet(http, url, signal) : fetchGet(url, signal);
}
