'use strict';
/* eslint-disable @typescript-eslint/no-require-imports -- CommonJS, so Jest can load it without a transform */
// The local server: the web export (single-page app: unknown paths get index.html) and the presigned
// upload road of the local platform, with objects kept on disk. CommonJS, so Jest and the upload
// benchmark can run it in-process; scripts/serve_web.mjs is its command line.
const { createHmac, randomBytes, timingSafeEqual } = require('node:crypto');
const { createReadStream, createWriteStream, existsSync, statSync } = require('node:fs');
const { mkdir, rename, rm, stat } = require('node:fs/promises');
const { createServer } = require('node:http');
const { dirname, extname, join, normalize, resolve, sep } = require('node:path');

const SIGN_ROUTE = '/__local/upload-url';
const FAULT_ROUTE = '/__local/upload-faults';
const OBJECT_ROUTE = '/objects/';
const URL_LIFETIME_SECONDS = 3600;
const PARTIAL_FOLDER = '.partial';
const SAFE_SEGMENT = /^[A-Za-z0-9._-]+$/;
const MAX_SIGN_REQUEST_BYTES = 4096;
const DEFAULT_DATA_DIR = resolve(__dirname, '..', '.local-data');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
  '.m4a': 'audio/mp4',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

/** An object path of safe segments ("r2-uploads/<uid>/<note>/<name>"), or null. */
function objectPathOf(raw) {
  let segments;
  try {
    segments = raw.split('/').map(decodeURIComponent);
  } catch {
    return null;
  }
  const safe = segments.length > 0 && segments.every((part) => SAFE_SEGMENT.test(part) && part !== '.' && part !== '..');
  return safe ? segments.join('/') : null;
}

/** One "bytes=a-b", "bytes=a-" or "bytes=-n" range within `size`; null without one, 'unsatisfiable' outside the file. */
function byteRangeOf(header, size) {
  const match = typeof header === 'string' ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (match === null || (match[1] === '' && match[2] === '')) return null;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start > end || start >= size ? 'unsatisfiable' : { start, end };
}

function isByteCount(value) {
  return Number.isSafeInteger(value) && value >= 0;
}

function signature(secret, path, size, expires) {
  return createHmac('sha256', secret).update(`${path}\n${size}\n${expires}`).digest('hex');
}

function sameSignature(expected, given) {
  const a = Buffer.from(expected, 'hex');
  const b = Buffer.from(/^[0-9a-f]{64}$/.test(given) ? given : '', 'hex');
  return a.length === b.length && timingSafeEqual(a, b);
}

function answer(res, status, body = '') {
  if (res.headersSent || res.destroyed) return;
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const type = typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json';
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(text) }).end(text);
}

/** A request body of at most `limit` bytes as text; null when longer. */
function readSmallBody(req, limit) {
  return new Promise((resolveBody, rejectBody) => {
    const parts = [];
    let length = 0;
    req.on('data', (chunk) => {
      length += chunk.length;
      if (length <= limit) parts.push(chunk);
    });
    req.on('end', () => resolveBody(length <= limit ? Buffer.concat(parts).toString('utf8') : null));
    req.on('error', rejectBody);
  });
}

/** The web export's file for a URL path, index.html for app routes, or null outside the folder. */
function webFileFor(webRoot, urlPath) {
  const decoded = decodeURIComponent(urlPath);
  // Resolve inside the export folder only; anything that climbs out is not served.
  const candidate = normalize(join(webRoot, decoded));
  if (candidate !== webRoot && !candidate.startsWith(webRoot + sep)) return null;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return join(webRoot, 'index.html');
}

/**
 * Starts the server and answers once it listens.
 * options: webRoot (folder of the web export, or null for uploads only), dataDir (where objects are
 * kept; PARLOVA_DATA_DIR or .local-data/), port (0: a free one), host, faults (whether the fault
 * switch exists; only the browser-test runner turns it on), now (the clock, for expiry).
 */
async function startLocalServer(options = {}) {
  const webRoot = options.webRoot == null ? null : resolve(options.webRoot);
  const dataDir = resolve(options.dataDir ?? process.env.PARLOVA_DATA_DIR ?? DEFAULT_DATA_DIR);
  const host = options.host ?? '127.0.0.1';
  const faultsEnabled = options.faults === true;
  const now = options.now ?? Date.now;
  // A new secret per start: URLs signed before a restart stop working.
  const secret = randomBytes(32);
  let fault = {};
  let origin = '';
  const stalled = new Set();

  const objectFile = (path) => join(dataDir, ...path.split('/'));

  function signUrl(path, size) {
    const expires = Math.floor(now() / 1000) + URL_LIFETIME_SECONDS;
    const encoded = path.split('/').map(encodeURIComponent).join('/');
    const query = `size=${size}&expires=${expires}&signature=${signature(secret, path, size, expires)}`;
    return {
      uploadUrl: `${origin}${OBJECT_ROUTE}${encoded}?${query}`,
      readUrl: `${origin}${OBJECT_ROUTE}${encoded}`,
      expiresIn: URL_LIFETIME_SECONDS,
    };
  }

  /** Whether a browser request comes from a page of this server; callers outside a browser send no Origin. */
  function isOwnPage(req) {
    const from = req.headers.origin;
    return from === undefined || from === origin;
  }

  async function handleSign(req, res) {
    if (req.method !== 'POST') return answer(res, 405, 'Method not allowed');
    if (!isOwnPage(req)) return answer(res, 403, 'Signing is for pages of this server');
    const text = await readSmallBody(req, MAX_SIGN_REQUEST_BYTES);
    let request = null;
    try {
      request = text === null ? null : JSON.parse(text);
    } catch {
      request = null;
    }
    const path = typeof request?.path === 'string' ? objectPathOf(request.path) : null;
    if (path === null || !isByteCount(request.size)) return answer(res, 400, 'A safe "path" and a byte "size" are needed');
    answer(res, 200, signUrl(path, request.size));
  }

  async function handleFaults(req, res) {
    if (req.method !== 'POST') return answer(res, 405, 'Method not allowed');
    const text = await readSmallBody(req, MAX_SIGN_REQUEST_BYTES);
    try {
      const next = JSON.parse(text ?? '{}');
      fault = { status: Number.isInteger(next.status) ? next.status : undefined, stall: next.stall === true };
    } catch {
      return answer(res, 400, 'A JSON fault is needed');
    }
    answer(res, 200, fault);
  }

  /** The signed size of a valid, unexpired upload URL, or an error text. */
  function checkSignature(path, query) {
    const size = Number(query.get('size'));
    const expires = Number(query.get('expires'));
    if (!isByteCount(size) || !Number.isSafeInteger(expires)) return { refused: 'Malformed upload URL' };
    if (!sameSignature(signature(secret, path, size, expires), query.get('signature') ?? '')) return { refused: 'Bad signature' };
    if (now() / 1000 > expires) return { refused: 'Upload URL expired' };
    return { size };
  }

  function holdStalled(req, res) {
    const entry = { req, res };
    stalled.add(entry);
    res.on('close', () => stalled.delete(entry));
    req.resume();
  }

  /** The body streamed into a partial file, renamed over the object only when all signed bytes came. */
  async function handlePut(req, res, path, query) {
    const checked = checkSignature(path, query);
    if (checked.refused !== undefined) return answer(res, 403, checked.refused);
    const { size } = checked;
    const declared = req.headers['content-length'];
    if (declared !== undefined && Number(declared) !== size) return answer(res, 400, 'Content-Length is not the signed size');
    if (fault.stall) return holdStalled(req, res);
    if (fault.status !== undefined) {
      req.resume();
      return req.on('end', () => answer(res, fault.status, `Fault: ${fault.status}`));
    }
    const partialDir = join(dataDir, PARTIAL_FOLDER);
    await mkdir(partialDir, { recursive: true });
    if (req.destroyed) return;
    const partial = join(partialDir, randomBytes(12).toString('hex'));
    const out = createWriteStream(partial);
    let received = 0;
    let settled = false;
    const discard = async (status, text) => {
      if (settled) return;
      settled = true;
      // Closed first: a stream still opening would make the file again after it was removed.
      await new Promise((closed) => {
        if (out.closed) closed();
        else out.once('close', closed).destroy();
      });
      await rm(partial, { force: true });
      answer(res, status, text);
    };
    req.on('data', (chunk) => {
      received += chunk.length;
      if (received > size) {
        req.unpipe(out);
        void discard(400, 'The body is longer than the signed size');
      }
    });
    // Ended without all bytes, or cut off: the partial file goes.
    req.on('aborted', () => void discard(400, 'The body ended before the signed size'));
    req.on('error', () => void discard(400, 'The body ended before the signed size'));
    res.on('close', () => void discard(400, 'The body ended before the signed size'));
    out.on('error', () => void discard(500, 'The object could not be written'));
    req.pipe(out);
    out.on('finish', async () => {
      if (settled) return;
      if (received !== size) return discard(400, 'The body ended before the signed size');
      settled = true;
      try {
        const target = objectFile(path);
        const replaced = existsSync(target);
        await mkdir(dirname(target), { recursive: true });
        await rename(partial, target);
        answer(res, replaced ? 200 : 201);
      } catch {
        await rm(partial, { force: true });
        answer(res, 500, 'The object could not be stored');
      }
    });
  }

  async function handleRead(req, res, path) {
    const file = objectFile(path);
    const found = await stat(file).catch(() => null);
    if (found === null || !found.isFile()) return answer(res, 404, 'No such object');
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    // Byte ranges as object storage answers them, so a player can seek in a stored recording.
    const range = byteRangeOf(req.headers.range, found.size);
    if (range === 'unsatisfiable') {
      res.writeHead(416, { 'Content-Range': `bytes */${found.size}` });
      return res.end();
    }
    if (range !== null) {
      res.writeHead(206, {
        'Content-Type': type,
        'Accept-Ranges': 'bytes',
        'Content-Range': `bytes ${range.start}-${range.end}/${found.size}`,
        'Content-Length': range.end - range.start + 1,
      });
      if (req.method === 'HEAD') return res.end();
      return createReadStream(file, { start: range.start, end: range.end }).pipe(res);
    }
    res.writeHead(200, { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Content-Length': found.size });
    if (req.method === 'HEAD') return res.end();
    createReadStream(file).pipe(res);
  }

  function handleObject(req, res, url) {
    const path = objectPathOf(url.pathname.slice(OBJECT_ROUTE.length));
    if (path === null) return answer(res, 400, 'Not an object path');
    switch (req.method) {
      case 'PUT':
        return handlePut(req, res, path, url.searchParams);
      case 'GET':
      case 'HEAD':
        return handleRead(req, res, path);
      default:
        return answer(res, 405, 'Method not allowed');
    }
  }

  function handleWeb(req, res, url) {
    let file = null;
    try {
      file = webRoot === null ? null : webFileFor(webRoot, url.pathname);
    } catch {
      file = null;
    }
    if (file === null || !existsSync(file)) return answer(res, 404, 'Not found');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  }

  function route(req, res) {
    const url = new URL(req.url ?? '/', 'http://local');
    if (url.pathname === SIGN_ROUTE) return handleSign(req, res);
    if (url.pathname === FAULT_ROUTE && faultsEnabled) return handleFaults(req, res);
    if (url.pathname.startsWith(OBJECT_ROUTE)) return handleObject(req, res, url);
    return handleWeb(req, res, url);
  }

  const server = createServer((req, res) => {
    Promise.resolve(route(req, res)).catch(() => answer(res, 500, 'Internal error'));
  });
  await new Promise((resolveListen, rejectListen) => {
    server.once('error', rejectListen);
    server.listen(options.port ?? 0, host, resolveListen);
  });
  const port = server.address().port;
  origin = `http://${host}:${port}`;
  return {
    origin,
    port,
    dataDir,
    /** Where an object's bytes are kept. */
    objectFile,
    /** The fault switch, for in-process tests: a status answered to every PUT, or a stall. */
    setFault(next) {
      fault = { status: next?.status, stall: next?.stall === true };
    },
    close() {
      for (const { res } of stalled) res.destroy();
      server.closeAllConnections();
      return new Promise((resolveClose) => server.close(() => resolveClose()));
    },
  };
}

exports.startLocalServer = startLocalServer;
exports.URL_LIFETIME_SECONDS = URL_LIFETIME_SECONDS;
exports.SIGN_ROUTE = SIGN_ROUTE;
exports.FAULT_ROUTE = FAULT_ROUTE;
