import type { ClientRequest } from 'node:http';

import { nodeNetwork } from '../node_builtins';
import type { ServerRequest } from './upload_server';

/**
 * A request to the local server over node:http (Jest, the benchmark); a refused connection, or a
 * run without Node (the app on a device), is no answer.
 */
export const uploadServerRequest: ServerRequest = (method, url, body) =>
  new Promise((resolve) => {
    const network = nodeNetwork();
    let req: ClientRequest;
    try {
      if (network === null || !url.startsWith('http://')) throw new TypeError('No HTTP client for this address');
      // A connection of its own per request: a kept-alive one that the server closes after its idle
      // time-out fails the next request sent on it, which would read as no server.
      req = network.http.request(url, {
        method,
        agent: false,
        headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      });
    } catch {
      resolve(null);
      return;
    }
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
