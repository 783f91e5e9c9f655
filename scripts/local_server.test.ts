/*
 * Runs an upload server for real and talks to it over HTTP: a test gets a signed URL pair from the
 * sign route, sends PUTs to the upload URL, then checks the answer, the stored file and the folder
 * of partial files. A fresh server on its own temporary data folder is started before each test
 * and closed after it, and the helpers use whichever server is current when they are called.
 * Requests go through node:http, or through a raw socket where a body has to end before its
 * declared length.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startLocalServer } from './local_server.cjs';
import type { RunningLocalServer, SignedUpload } from './local_server.cjs';

const PATH = 'r2-uploads/u1/n1/talk.m4a';
let server: RunningLocalServer;
/**
 * The server gets its time from a closure over this variable, so a test moves the server's time by
 * assigning here, without fake timers that would also stop real network waits.
 */
let clock = Date.now();

beforeEach(async () => {
  clock = Date.now();
  server = await startLocalServer({ dataDir: mkdtempSync(join(tmpdir(), 'parlova-server-')), now: () => clock });
});

// The server is closed before its folder is removed, so it is not still serving from files that
// are being deleted. Tests that start a second server on the same folder must close that one
// themselves.
afterEach(async () => {
  await server.close();
  rmSync(server.dataDir, { recursive: true, force: true });
});

interface Answer {
  readonly status: number;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly text: string;
}

/** One request over node:http (the test environment has no real fetch). */
function send(
  method: string,
  url: string,
  body?: string,
  headers: Readonly<Record<string, string>> = {},
  chunked = false,
): Promise<Answer> {
  // A refusal such as 403 resolves like any other answer, so tests can compare statuses; the
  // promise rejects only when the request itself fails.
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers });
    // Writing before end() makes Node send the body chunked, with no Content-Length. A body handed
    // to end() alone gets its length declared. Clearing the variable keeps the body from being
    // sent twice.
    if (chunked && body !== undefined) {
      req.write(body);
      body = undefined;
    }
    req.on('response', (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * The default origin is worked out at each call, so it belongs to the server of the running test.
 * The status is not checked here, which lets the refusal tests use it; sign() is the variant that
 * insists on 200.
 */
function signRequest(request: unknown, origin = server.origin, headers: Readonly<Record<string, string>> = {}): Promise<Answer> {
  return send('POST', `${origin}/__local/upload-url`, JSON.stringify(request), headers);
}

async function sign(path: string, size: number, origin = server.origin): Promise<SignedUpload> {
  const answer = await signRequest({ path, size }, origin);
  expect(answer.status).toBe(200);
  return JSON.parse(answer.text) as SignedUpload;
}

function put(url: string, body: string): Promise<Answer> {
  return send('PUT', url, body);
}

/**
 * A missing folder counts as empty, so the check also holds when no upload has made one.
 */
function partials(): string[] {
  const folder = join(server.dataDir, '.partial');
  return existsSync(folder) ? readdirSync(folder) : [];
}

/** The partial files once the server has cleaned up after a cut-off body (it may do so just after answering). */
async function partialsAfterCleanup(): Promise<string[]> {
  // Polls for at most 50 rounds of 10 ms, about half a second, and then returns whatever is left,
  // so a failed expectation lists the leftover file names.
  for (let tries = 0; tries < 50 && partials().length > 0; tries += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  return partials();
}

/** Sends the headers of a PUT announcing `declared` bytes, then only `body`, and half-closes. */
function shortPut(url: string, declared: number, body: string): Promise<string> {
  const { port, pathname, search } = new URL(url);
  return new Promise((resolve) => {
    // The half-close is the reason for a raw socket: end() finishes the sending side while the
    // reading side stays open for the answer. The 50 ms pause lets the headers and the short body
    // go out before the end of the stream.
    const socket = connect(Number(port), '127.0.0.1', () => {
      socket.write(`PUT ${pathname}${search} HTTP/1.1\r\nHost: local\r\nContent-Length: ${declared}\r\n\r\n${body}`);
      setTimeout(() => socket.end(), 50);
    });
    let answer = '';
    socket.on('data', (data: Buffer) => (answer += data.toString('latin1')));
    // A socket error is followed by 'close', so the promise still resolves, with the status line
    // received so far or an empty string.
    socket.on('error', () => undefined);
    socket.on('close', () => resolve(answer.split('\r\n')[0] ?? ''));
  });
}

describe('local upload server', () => {
  // Ranges are inclusive and the object has 10 bytes, 0 to 9: 2-5 gives four bytes, -3 counts back
  // from the end to 7-9, and 8-40 is cut to 8-9. A start of 10 is already outside, hence 416 with
  // only the total size. A unit other than bytes is ignored and the whole object is sent.
  it.each([
    ['a closed range', 'bytes=2-5', 206, 'bytes 2-5/10', '2345'],
    ['an open end', 'bytes=7-', 206, 'bytes 7-9/10', '789'],
    ['the last bytes', 'bytes=-3', 206, 'bytes 7-9/10', '789'],
    ['an end past the file', 'bytes=8-40', 206, 'bytes 8-9/10', '89'],
    ['a start past the file', 'bytes=10-', 416, 'bytes */10', ''],
    ['no range', undefined, 200, undefined, '0123456789'],
    ['a range it does not read', 'items=1-2', 200, undefined, '0123456789'],
  ])('serves a stored object by byte range, as object storage does: %s', async (_case, range, status, contentRange, body) => {
    const { uploadUrl, readUrl } = await sign(PATH, 10);
    expect((await put(uploadUrl, '0123456789')).status).toBe(201);
    const answer = await send('GET', readUrl, undefined, range === undefined ? {} : { Range: range });
    expect([answer.status, answer.headers['content-range'], answer.text]).toEqual([status, contentRange, body]);
    if (status !== 416) expect(answer.headers['accept-ranges']).toBe('bytes');
  });

  // The same signed URL works twice within its lifetime; the status alone tells a new object from
  // a replaced one.
  it('stores a signed PUT: 201 new, 200 replaced, then HEAD and GET serve it', async () => {
    const { uploadUrl, readUrl, expiresIn } = await sign(PATH, 5);
    expect(expiresIn).toBe(3600);
    expect((await put(uploadUrl, 'hello')).status).toBe(201);
    expect((await put(uploadUrl, 'world')).status).toBe(200);
    expect(readFileSync(server.objectFile(PATH), 'utf8')).toBe('world');
    const head = await send('HEAD', readUrl);
    // Neither the sign request nor the PUT names a content type, so audio/mp4 has to follow from
    // the path's .m4a ending.
    expect([head.status, head.headers['content-length'], head.headers['content-type']]).toEqual([200, '5', 'audio/mp4']);
    expect((await send('GET', readUrl)).text).toBe('world');
    expect((await send('HEAD', `${server.origin}/objects/r2-uploads/u1/n1/none.m4a`)).status).toBe(404);
    expect(partials()).toEqual([]);
  });

  // Each case changes one part of a valid URL. The signature case swaps the first character for
  // 'a', or for 'b' if it was 'a', so it differs whatever the signature was. With size=4 the
  // five-byte body would be wrong too, yet 403 is expected: the signature is judged before the
  // length.
  it.each([
    ['the path changed', (url: string) => url.replace('talk.m4a', 'other.m4a')],
    ['the size changed', (url: string) => url.replace('size=5', 'size=4')],
    ['the expiry moved', (url: string) => url.replace(/expires=(\d+)/, (_m, e: string) => `expires=${Number(e) + 60}`)],
    ['the signature changed', (url: string) => url.replace(/signature=(.)/, (_m, c: string) => `signature=${c === 'a' ? 'b' : 'a'}`)],
    ['no signature', (url: string) => url.replace(/&signature=.*$/, '')],
  ])('refuses with 403 when %s', async (_case, tamper) => {
    const { uploadUrl } = await sign(PATH, 5);
    expect((await put(tamper(uploadUrl), 'hello')).status).toBe(403);
    expect(existsSync(server.objectFile(PATH))).toBe(false);
  });

  it('refuses an expired URL with 403, and signs with a new secret on every start', async () => {
    const { uploadUrl } = await sign(PATH, 5);
    // One second past the 3600-second lifetime. The clock is then moved back, so the URL is young
    // again and expiry does not explain the second refusal.
    clock += 3601 * 1000;
    expect((await put(uploadUrl, 'hello')).status).toBe(403);
    clock -= 3601 * 1000;
    // The second server shares the data folder, so its 403 also shows that the signing secret is
    // not kept there.
    const other = await startLocalServer({ dataDir: server.dataDir });
    try {
      expect((await put(uploadUrl.replace(server.origin, other.origin), 'hello')).status).toBe(403);
    } finally {
      await other.close();
    }
  });

  // The signed size is 5. The first two bodies declare 4 and 6 bytes, so the header already gives
  // them away; the chunked ones declare nothing, so the server has to count what arrives, 15 and 4
  // bytes.
  it.each([
    ['declares a shorter length', 'hell', false],
    ['declares a longer length', 'hello!', false],
    ['streams on past the signed size', 'hello, and more', true],
    ['streams less than the signed size', 'hell', true],
  ])('answers 400 and keeps nothing when the body %s', async (_case, body, chunked) => {
    const { uploadUrl } = await sign(PATH, 5);
    expect((await send('PUT', uploadUrl, body, {}, chunked)).status).toBe(400);
    expect(existsSync(server.objectFile(PATH))).toBe(false);
    expect(partials()).toEqual([]);
  });

  // The first short body meets no stored object, and the 201 that follows shows it left none
  // behind and did not use up the URL. The second is one byte short of 100 and must not touch the
  // stored y's, so an object may be replaced only after the whole body has arrived.
  it('answers 400 to a body that ends short and deletes the partial file, leaving an earlier object as it was', async () => {
    const { uploadUrl } = await sign(PATH, 100);
    expect(await shortPut(uploadUrl, 100, 'x'.repeat(40))).toBe('HTTP/1.1 400 Bad Request');
    expect(existsSync(server.objectFile(PATH))).toBe(false);
    expect(await partialsAfterCleanup()).toEqual([]);
    expect((await put(uploadUrl, 'y'.repeat(100))).status).toBe(201);
    expect(await shortPut(uploadUrl, 100, 'z'.repeat(99))).toBe('HTTP/1.1 400 Bad Request');
    expect(readFileSync(server.objectFile(PATH), 'utf8')).toBe('y'.repeat(100));
    expect(await partialsAfterCleanup()).toEqual([]);
  });

  // The size is valid in each case, so the path alone causes the refusal.
  it.each([
    ['a climbing path', 'r2-uploads/u1/../../etc/passwd'],
    ['a dot segment', 'r2-uploads/u1/./a'],
    ['a path with a space', 'r2-uploads/u1/n1/a b'],
    ['an empty segment', 'r2-uploads//a'],
  ])('refuses to sign %s', async (_case, path) => {
    expect((await signRequest({ path, size: 1 })).status).toBe(400);
  });

  it.each([
    ['a negative size', { path: PATH, size: -1 }],
    ['a fractional size', { path: PATH, size: 1.5 }],
    ['no path', { size: 1 }],
  ])('refuses to sign %s', async (_case, request) => {
    expect((await signRequest(request)).status).toBe(400);
  });

  // A request with no Origin header is signed too, as the other tests rely on; the header is
  // refused only when it names a different site.
  it("refuses to sign for another site's page", async () => {
    expect((await signRequest({ path: PATH, size: 1 }, server.origin, { Origin: 'https://elsewhere.example' })).status).toBe(403);
    expect((await signRequest({ path: PATH, size: 1 }, server.origin, { Origin: server.origin })).status).toBe(200);
  });

  // The default server lacks the route, hence 404. On the second one the fault strikes PUTs only:
  // signing still answers 200 while it is set, and the failed PUT stores nothing.
  it('has the fault route only when started for browser tests, and answers PUTs with its status', async () => {
    expect((await send('POST', `${server.origin}/__local/upload-faults`, '{"status":500}')).status).toBe(404);
    const testing = await startLocalServer({ dataDir: server.dataDir, faults: true });
    try {
      expect((await send('POST', `${testing.origin}/__local/upload-faults`, '{"status":500}')).status).toBe(200);
      const { uploadUrl } = await sign(PATH, 5, testing.origin);
      expect((await put(uploadUrl, 'hello')).status).toBe(500);
      expect(existsSync(testing.objectFile(PATH))).toBe(false);
    } finally {
      await testing.close();
    }
  });
});
