import type { ServerRequest } from './upload_server';

/** A request to the local server from the page; a failed fetch is no answer. */
export const uploadServerRequest: ServerRequest = async (method, url, body) => {
  try {
    const response = await fetch(url, {
      method,
      ...(body === undefined ? {} : { body, headers: { 'Content-Type': 'application/json' } }),
    });
    const length = Number(response.headers.get('content-length'));
    const text = method === 'HEAD' ? '' : await response.text();
    return { status: response.status, body: text, ...(Number.isSafeInteger(length) ? { length } : {}) };
  } catch {
    return null;
  }
};
