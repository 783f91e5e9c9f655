/*
 * Runs LocalHttpUpload against a real local server over HTTP, with the files to send held in an
 * in-memory LocalFileSystem. A test usually writes a file, asks the server for an upload address
 * signed for a path and size, starts a PUT, and then compares the outcome with what the server
 * stored. The outcome promise resolves in failing cases too, as a response, an abort or a network
 * error, so the tests inspect its kind instead of catching. Server, files and uploader are
 * replaced before each test, which keeps injected faults and stored objects from leaking.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startLocalServer } from '../../../scripts/local_server.cjs';
import type { RunningLocalServer } from '../../../scripts/local_server.cjs';
import { isSuccessStatus } from '../ports/http_upload';
import type { HttpUploadPhase, HttpUploadRequest } from '../ports/http_upload';
import { startDroppingHttpServer } from './dropping_http_server_test_kit';
import { LocalFileSystem } from './local_file_system';
import { LocalHttpUpload } from './local_http_upload';

const PATH = 'r2-uploads/u1/n1/talk.m4a';
const MIB = 1024 * 1024;

let server: RunningLocalServer;
let files: LocalFileSystem;
let http: LocalHttpUpload;

beforeEach(async () => {
  // A new temporary folder for every test, so a check that the server kept nothing cannot be
  // misled by an earlier upload to the same PATH.
  server = await startLocalServer({ dataDir: mkdtempSync(join(tmpdir(), 'parlova-http-')) });
  files = new LocalFileSystem();
  http = new LocalHttpUpload(files);
});

afterEach(async () => {
  // The server is closed before its folder is removed, so it is no longer using the files being
  // deleted.
  await server.close();
  rmSync(server.dataDir, { recursive: true, force: true });
});

/** A signed PUT address from the server, as the local backend asks for one. */
function signedUrl(path: string, size: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${server.origin}/__local/upload-url`, { method: 'POST' });
    req.on('response', (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      response.on('end', () => resolve((JSON.parse(text) as { uploadUrl: string }).uploadUrl));
    });
    req.on('error', reject);
    req.end(JSON.stringify({ path, size }));
  });
}

async function localFile(size: number): Promise<{ path: string; bytes: Uint8Array }> {
  // The pattern repeats every 251 bytes, which does not divide the chunk size, so chunks that were
  // swapped or sent twice would not compare equal.
  const bytes = new Uint8Array(size).map((_, i) => (i * 7) % 251);
  const path = `${files.documentsDirectory}upload.bin`;
  await files.writeBytes(path, bytes);
  return { path, bytes };
}

/**
 * Writes the file and signs an address for the same size. Overrides are spread last, so a test can
 * replace any field, but the file and the address are still made from the size argument.
 */
async function request(size: number, overrides: Partial<HttpUploadRequest> = {}): Promise<HttpUploadRequest> {
  const { path } = await localFile(size);
  return {
    url: await signedUrl(PATH, size),
    filePath: path,
    size,
    headers: { 'Content-Type': 'audio/mp4' },
    chunkSize: MIB,
    ...overrides,
  };
}

describe('LocalHttpUpload', () => {
  it('streams the file in chunks with rising progress and both phases, and the server keeps the same bytes', async () => {
    const size = 5 * MIB + 3;
    const progress: number[] = [];
    const phases: HttpUploadPhase[] = [];
    // request() below writes this file again at the same path with the same size; the content
    // depends only on the size, so these bytes still match what is sent.
    const { bytes } = await localFile(size);
    const upload = http.put({
      ...(await request(size)),
      onProgress: (sent, total) => {
        expect(total).toBe(size);
        progress.push(sent);
      },
      onPhase: (phase) => phases.push(phase),
    });
    expect(await upload.outcome).toEqual({ kind: 'response', status: 201, body: '' });
    // Progress is the running total after each chunk: five full steps of 1 MiB, then the last 3
    // bytes bring it to the full size.
    expect(progress).toEqual([1, 2, 3, 4, 5].map((n) => n * MIB).concat(size));
    expect(phases).toEqual(['sending', 'waiting']);
    expect(Buffer.compare(readFileSync(server.objectFile(PATH)), Buffer.from(bytes))).toBe(0);
  });

  it.each([
    [200, true],
    [201, true],
    [204, true],
    [301, false],
    [403, false],
    [500, false],
  ])('reports an answer of %i as it came (success: %s)', async (status, succeeds) => {
    server.setFault({ status });
    const outcome = await http.put(await request(10)).outcome;
    expect(outcome).toMatchObject({ kind: 'response', status });
    // Any status the server answers is a response outcome, even 500; whether it counts as success
    // is decided separately by isSuccessStatus.
    expect(outcome.kind === 'response' && isSuccessStatus(outcome.status)).toBe(succeeds);
  });

  it("hands the server's refusal text back with the status", async () => {
    const base = await request(10);
    // Only the first character of the signature changes, so the rest of the address stays as the
    // server issued it.
    const outcome = await http.put({ ...base, url: base.url.replace(/signature=./, 'signature=x') }).outcome;
    expect(outcome).toEqual({ kind: 'response', status: 403, body: 'Bad signature' });
  });

  it('ends as aborted when a time-out of the caller aborts a request the server never answers', async () => {
    server.setFault({ stall: true });
    const base = await request(MIB);
    const started = Date.now();
    // The timer starts once the whole body is sent and the upload waits for an answer. By the time
    // it fires, upload has been assigned, so the callback can use it.
    const upload = http.put({ ...base, onPhase: (phase) => phase === 'waiting' && setTimeout(() => upload.abort(), 50) });
    expect(await upload.outcome).toEqual({ kind: 'aborted' });
    expect(Date.now() - started).toBeLessThan(5000);
    // Aborting again after the outcome has settled must do no harm.
    upload.abort();
  });

  it('ends as aborted when aborted while sending, and the server keeps nothing', async () => {
    // Chunks of 64 KiB make 128 steps out of 8 MiB, so an abort at 1 MiB, after the sixteenth,
    // falls well inside the sending phase.
    const base = await request(8 * MIB, { chunkSize: 64 * 1024 });
    let sentWhenAborted = 0;
    const upload = http.put({
      ...base,
      onProgress: (sent) => {
        // The zero check makes the abort happen once, even if more progress is reported
        // afterwards.
        if (sentWhenAborted === 0 && sent >= MIB) {
          sentWhenAborted = sent;
          upload.abort();
        }
      },
    });
    expect(await upload.outcome).toEqual({ kind: 'aborted' });
    expect(sentWhenAborted).toBeLessThan(8 * MIB);
    expect(existsSync(server.objectFile(PATH))).toBe(false);
  });

  it('fails as a network error, without hanging, when the file is shorter than announced', async () => {
    const base = await request(10);
    // Signed for 20 bytes to agree with the announced size, while the file holds 10. The failure
    // therefore comes from reading the file, not from a size the server refuses.
    const url = await signedUrl(PATH, 20);
    const outcome = await http.put({ ...base, url, size: 20 }).outcome;
    expect(outcome).toMatchObject({ kind: 'networkError', message: 'The file ended before its announced size' });
    expect(existsSync(server.objectFile(PATH))).toBe(false);
  });

  // The addresses are functions because the table is built before any test runs, while closedPort
  // needs the server that beforeEach starts.
  it.each([
    ['a refused connection', async () => `http://127.0.0.1:${await closedPort()}/objects/a`, 'socket'],
    ['a scheme it cannot send to', async () => 'ftp://127.0.0.1/objects/a', 'other'],
    ['an address that is no URL', async () => 'not a url', 'other'],
  ])('fails as a network error for %s', async (_case, url, layer) => {
    const outcome = await http.put({ ...(await request(10)), url: await url() }).outcome;
    expect(outcome).toMatchObject({ kind: 'networkError', layer });
  });

  it('sends each PUT on a connection of its own, so a server dropping a kept-alive one fails none of them', async () => {
    const dropping = await startDroppingHttpServer(201);
    try {
      // One request is reused for all three PUTs, so only the connection can differ between them.
      const base = await request(MIB);
      const statuses = [];
      for (let i = 0; i < 3; i += 1) {
        const outcome = await http.put({ ...base, url: `${dropping.origin}/objects/${PATH}` }).outcome;
        statuses.push(outcome.kind === 'response' ? outcome.status : outcome.kind);
      }
      expect(statuses).toEqual([201, 201, 201]);
    } finally {
      await dropping.close();
    }
  });

  it('fails as a network error for a file that is not there', async () => {
    // request() still writes its usual file and signs an address; only the path to read from
    // points at nothing.
    const outcome = await http.put({ ...(await request(10)), filePath: `${files.documentsDirectory}none.bin` }).outcome;
    expect(outcome).toMatchObject({ kind: 'networkError', message: 'File does not exist' });
  });
});

/** A port nothing listens on: one the server had until it closed. */
async function closedPort(): Promise<number> {
  // Borrows the running server's data folder, so afterEach has no second folder to remove.
  const other = await startLocalServer({ dataDir: server.dataDir });
  await other.close();
  return other.port;
}
