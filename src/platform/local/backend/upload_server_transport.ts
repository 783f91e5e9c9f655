import { request as httpRequest } from 'node:http';
import { URL as NodeUrl } from 'node:url';

import type { ServerRequest } from './upload_server';

/** A request to the local server over node:http (Jest, the benchmark); a refused connection is no answer. */
export const uploadServerRequest: ServerRequest = (method, url, body) =>
  new Promise((resolve) => {
    const req = httpRequest(new NodeUrl(url).href, { method, headers: body === undefined ? {} : { 'Content-Type': 'application/json' } });
    req.on('response', (response) => {
      const parts: Buffer[] = [];
      response.on('data', (chunk: Buffer) => parts.push(chunk));
      response.on('end', () => {
        const length = Number(response.headers['content-length']);
        resolve({
          status: response.statusCode ?? 0,
          body: Buffer.concat(parts).toString('utf8'),
          ...(Number.isSafeInteger(length) ? { length } : {}),
        });
      });
      response.on('error', () => resolve(null));
    });
    req.on('error', () => resolve(null));
    req.end(body);
  });
