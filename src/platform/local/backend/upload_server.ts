import { uploadServerRequest } from './upload_server_transport';

/** The route of the local server that signs upload URLs, and the one its objects are read under. */
export const SIGN_ROUTE = '/__local/upload-url';
export const OBJECT_ROUTE = '/objects/';

export interface SignedUpload {
  readonly uploadUrl: string;
  readonly expiresIn: number;
}

/** An answer of the local server, with its "Content-Length" when it gave one. */
export interface ServerAnswer {
  readonly status: number;
  readonly body: string;
  readonly length?: number;
}

/** One request to the local server; null when nothing answered there. */
export type ServerRequest = (method: 'POST' | 'HEAD' | 'GET', url: string, body?: string) => Promise<ServerAnswer | null>;

/** The local server the presigned road runs through, as the local backend sees it. */
export interface UploadServer {
  /** A signed PUT address for the object; null when no upload server runs. */
  sign(path: string, size: number): Promise<SignedUpload | null>;
  /** Where the object is read; the note keeps it as its external path. */
  readUrl(path: string): string | null;
  /** The stored object's size, or null when it is not there. */
  storedSize(path: string): Promise<number | null>;
  /** The text of an object of this server, by its read URL; null for another address or no object. */
  readText(url: string): Promise<string | null>;
}

function encodedPath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

function signedUploadOf(body: string): SignedUpload | null {
  try {
    const parsed = JSON.parse(body) as { uploadUrl?: unknown; expiresIn?: unknown };
    if (typeof parsed.uploadUrl !== 'string' || typeof parsed.expiresIn !== 'number') return null;
    return { uploadUrl: parsed.uploadUrl, expiresIn: parsed.expiresIn };
  } catch {
    return null;
  }
}

/**
 * The server at `origin` (the page's own in the browser, a setting in Jest), or none. An origin
 * that answers the signing route with anything but a signed URL (a dev server without the road)
 * counts as no server.
 */
export function uploadServerAt(origin: string | null, request: ServerRequest = uploadServerRequest): UploadServer {
  const objectUrl = (path: string): string => `${origin ?? ''}${OBJECT_ROUTE}${encodedPath(path)}`;
  return {
    async sign(path, size) {
      if (origin === null) return null;
      const answer = await request('POST', `${origin}${SIGN_ROUTE}`, JSON.stringify({ path, size })).catch(() => null);
      return answer?.status === 200 ? signedUploadOf(answer.body) : null;
    },
    readUrl: (path) => (origin === null ? null : objectUrl(path)),
    async storedSize(path) {
      if (origin === null) return null;
      const answer = await request('HEAD', objectUrl(path)).catch(() => null);
      return answer?.status === 200 && answer.length !== undefined ? answer.length : null;
    },
    async readText(url) {
      if (origin === null || !url.startsWith(`${origin}${OBJECT_ROUTE}`)) return null;
      const answer = await request('GET', url).catch(() => null);
      return answer?.status === 200 ? answer.body : null;
    },
  };
}
